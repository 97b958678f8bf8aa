// Named shops that a test or a demo starts from. Every reset builds fresh records, dated from
// the moment of the reset, with fresh login tokens.

import { DEMO_EMAIL, RETURNING_EMAIL } from './config';
import {
  demoPurchases,
  MANY_ESIMS_COUNT,
  manyPurchases,
  repeatedPurchases,
  unpaidEsim,
} from './data/esims';
import type { FaqVariant } from './data/faq';
import type { EsimRecord, Payment } from './model';

/**
 * After a session is paid: when its payment is recorded (a late payment webhook), when the
 * eSIM is attached to the payment, and when it is ready to install. None comes before the one
 * before it.
 */
export type DeliveryDelays = { paymentRecordMs: number; esimAssignMs: number; esimReadyMs: number };

const DEFAULT_DELAYS: DeliveryDelays = {
  paymentRecordMs: 0,
  esimAssignMs: 3000,
  esimReadyMs: 6000,
};

export type SeedUser = {
  id: number;
  email: string;
  emailMarketingConsent: boolean;
  purchases: { esims: EsimRecord[]; payments: Payment[] };
};

/** What a reset may say beyond the scenario's name. */
export type ScenarioOptions = {
  /** How many eSIMs the demo user holds in "many-esims". */
  esimCount?: number;
};

/** The demo user's eSIMs in "many-esims" when the reset names no count. */
export const DEFAULT_MANY_ESIMS = 100;
/** More than this would only slow the simulator's answers down. */
export const MAX_ESIM_COUNT = 5000;

export type Scenario = {
  name: string;
  description: string;
  delays: DeliveryDelays;
  users(now: Date, options: ScenarioOptions): SeedUser[];
  /** The content service's FAQ in this shop; the default FAQ when not given. */
  faq?: FaqVariant;
};

const nothingBought = () => ({ esims: [], payments: [] });

const demoUser = (now: Date, withPurchases: boolean): SeedUser => ({
  id: 1042,
  email: DEMO_EMAIL,
  emailMarketingConsent: true,
  purchases: withPurchases ? demoPurchases(now) : nothingBought(),
});

/** The demo user of "default", whose newest eSIM the backend lists without its payment. */
const demoUserWithUnpaidEsim = (now: Date): SeedUser => {
  const user = demoUser(now, true);
  const { esims, payments } = user.purchases;
  return { ...user, purchases: { esims: [...esims, unpaidEsim(now)], payments } };
};

const returningUser = (): SeedUser => ({
  id: 1043,
  email: RETURNING_EMAIL,
  emailMarketingConsent: false,
  purchases: nothingBought(),
});

export const SCENARIOS: readonly Scenario[] = [
  {
    name: 'default',
    description:
      'The demo user with eSIMs in every status, current and archived, and their payments.',
    delays: DEFAULT_DELAYS,
    users: (now) => [demoUser(now, true), returningUser()],
  },
  {
    name: 'empty',
    description: 'The demo user is registered but has bought nothing yet.',
    delays: DEFAULT_DELAYS,
    users: (now) => [demoUser(now, false), returningUser()],
  },
  {
    name: 'new-visitor',
    description: `Nobody but ${RETURNING_EMAIL} is registered: the demo address signs up.`,
    delays: DEFAULT_DELAYS,
    users: () => [returningUser()],
  },
  {
    name: 'slow-delivery',
    description:
      'As "empty", but a paid eSIM takes 45 s to reach its payment (the long-wait text).',
    delays: { paymentRecordMs: 0, esimAssignMs: 45_000, esimReadyMs: 50_000 },
    users: (now) => [demoUser(now, false), returningUser()],
  },
  {
    name: 'after-sales',
    description:
      'As "default", plus a newest eSIM (esim-1015, activated) without a payment, and a troubleshooting question that the FAQ lists twice.',
    delays: DEFAULT_DELAYS,
    users: (now) => [demoUserWithUnpaidEsim(now), returningUser()],
    faq: { repeatedQuestion: true },
  },
  {
    name: 'long-history',
    description: `As "default", plus ${MANY_ESIMS_COUNT} older eSIMs with their payments: a long list to open.`,
    delays: DEFAULT_DELAYS,
    users: (now) => [{ ...demoUser(now, true), purchases: manyPurchases(now) }, returningUser()],
  },
  {
    name: 'many-esims',
    description: `The demo user with \`esimCount\` current eSIMs (${DEFAULT_MANY_ESIMS} when not given), each with its payment, none still preparing.`,
    delays: DEFAULT_DELAYS,
    users: (now, { esimCount = DEFAULT_MANY_ESIMS }) => [
      { ...demoUser(now, false), purchases: repeatedPurchases(now, esimCount) },
      returningUser(),
    ],
  },
];

export function findScenario(name: string): Scenario | undefined {
  return SCENARIOS.find((scenario) => scenario.name === name);
}
