import {
  EsimStatus,
  getEsimStatusLabel,
  type EsimStatusLabel,
  type EsimStatusValue,
} from '../../EsimModel/EsimStatus';
import { formatEsimDate, formatValidity } from '../../EsimModel/displayRules';
import { type EsimRecord } from '../../EsimModel/EsimRecord';

/** What the details screen's status box says for a status. */
export type DetailsStatusEntry = {
  /** Nothing for "unknown" and unlisted values: the status row is then left out. */
  label: EsimStatusLabel | undefined;
  factLabel: string;
  factValue: string;
  note: string | undefined;
};

type EntryRule = {
  factLabel: string;
  factValue: (esim: EsimRecord) => string;
  note?: string;
};

const validFor: EntryRule = {
  factLabel: 'Valid for:',
  factValue: (esim) => formatValidity(esim.durationDays),
};

const RULES: ReadonlyMap<string, EntryRule> = new Map<string, EntryRule>([
  [
    EsimStatus.PREPARING,
    {
      ...validFor,
      note: 'Your payment is received. Please wait while we prepare your eSIM.',
    },
  ],
  [
    EsimStatus.NOT_ACTIVATED,
    {
      ...validFor,
      note: 'Install the eSIM on your device to start using your plan. Please note, the plan will activate and change status only once you arrive at your destination.',
    },
  ],
  [
    EsimStatus.INSTALLED,
    {
      ...validFor,
      note: 'Your eSIM is installed but not yet active. To start using your data plan, you must be in your target location and have the line turned on.',
    },
  ],
  [
    EsimStatus.ACTIVATED,
    {
      // No colon here, unlike the card.
      factLabel: 'Expires in',
      factValue: (esim) => esim.expiresIn ?? '',
      note: 'Your eSIM is active and ready to use. Enjoy your data plan! You can monitor your data usage and see the validity period here.',
    },
  ],
  [
    EsimStatus.EXPIRED,
    { factLabel: 'Expired on:', factValue: (esim) => formatEsimDate(esim.expiresAt) },
  ],
  [EsimStatus.DATA_FINISHED, validFor],
  [
    EsimStatus.REFUNDED,
    {
      factLabel: 'Refund date:',
      factValue: (esim) => formatEsimDate(esim.refundedAt),
      note: 'Your purchase has been refunded, and the payment has been returned to your payment method.',
    },
  ],
]);

const KNOWN_STATUSES: ReadonlySet<string> = new Set(Object.values(EsimStatus));

/**
 * The status as the details screen groups it: a value the app does not know counts as
 * "unknown", the screens' default case.
 */
export function detailsStatusOf(status: unknown): EsimStatusValue {
  return typeof status === 'string' && KNOWN_STATUSES.has(status)
    ? (status as EsimStatusValue)
    : EsimStatus.UNKNOWN;
}

export function detailsStatusEntry(esim: EsimRecord): DetailsStatusEntry {
  const rule = RULES.get(detailsStatusOf(esim.status)) ?? validFor;
  return {
    label: getEsimStatusLabel(esim.status),
    factLabel: rule.factLabel,
    factValue: rule.factValue(esim),
    note: rule.note,
  };
}

const { UNKNOWN, NOT_ACTIVATED, EXPIRED, DATA_FINISHED, REFUNDED, PREPARING } = EsimStatus;

/** Which parts of the details screen a status shows or changes. */
const STATUS_GROUPS = {
  /** "Install now" is offered. */
  installable: [NOT_ACTIVATED, UNKNOWN],
  /** The repurchase offer shows while the country is sold. */
  repurchase: [EXPIRED, DATA_FINISHED, UNKNOWN],
  /** The gauge reads "0GB" whatever the record counts. */
  zeroAmount: [EXPIRED, UNKNOWN, REFUNDED, DATA_FINISHED],
  /** The gauge's fill is turned fully away. */
  emptyGauge: [EXPIRED, UNKNOWN, REFUNDED],
  /** The menu leaves out "Installation instructions". */
  noGuide: [EXPIRED, REFUNDED, PREPARING, DATA_FINISHED, UNKNOWN],
  /** The menu leaves out "Troubleshooting". */
  noTroubleshooting: [EXPIRED, REFUNDED, DATA_FINISHED, UNKNOWN],
} as const satisfies Record<string, readonly EsimStatusValue[]>;

export type StatusGroup = keyof typeof STATUS_GROUPS;

export function isInStatusGroup(status: unknown, group: StatusGroup): boolean {
  return (STATUS_GROUPS[group] as readonly string[]).includes(detailsStatusOf(status));
}
