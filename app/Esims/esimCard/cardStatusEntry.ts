import type { ActiveCountriesRecord } from '../../Api/records';
import { i18n } from '../../Common/i18n';
import { EsimStatus, getEsimStatusLabel, type EsimStatusLabel } from '../../EsimModel/EsimStatus';
import {
  formatDataPurchased,
  formatDataRemaining,
  formatEsimDate,
  formatValidity,
} from '../../EsimModel/displayRules';
import { type EsimRecord } from '../../EsimModel/EsimRecord';

// Every text here is looked up when an entry is made, so that a card follows a change of language.

export type CardAction = 'install' | 'repurchase';

/** The button's text, in the language of the moment. */
export function cardActionText(action: CardAction): string {
  return action === 'install' ? i18n.t('esims:card.install') : i18n.t('esims:card.repurchase');
}

/** The fact a card states for its status: a plain text, or the data left out of the total. */
export type CardFact =
  | { kind: 'text'; label?: string; text: string }
  | { kind: 'dataLeft'; label: string; left: string; total: string };

export type CardStatusEntry = {
  /** Nothing for "unknown" and unlisted values: the pill is then drawn empty and uncoloured. */
  label: EsimStatusLabel | undefined;
  fact: CardFact;
  /** The time-to-expiry block, shown only while the plan runs. */
  showsExpiry: boolean;
  action: CardAction | undefined;
};

type EntryRule = {
  fact: (esim: EsimRecord) => CardFact;
  showsExpiry?: boolean;
  /** Repurchase is offered only while the shop still sells the country. */
  action?: CardAction;
};

const validFor = (esim: EsimRecord): CardFact => ({
  kind: 'text',
  label: i18n.t('esims:card.validFor'),
  text: formatValidity(esim.durationDays),
});

const dataLeft = (left: string, esim: EsimRecord): CardFact => ({
  kind: 'dataLeft',
  label: i18n.t('esims:card.dataLeft'),
  left,
  total: formatDataPurchased(esim.dataPurchasedGb),
});

const RULES: ReadonlyMap<string, EntryRule> = new Map<string, EntryRule>([
  [
    EsimStatus.PREPARING,
    {
      fact: () => ({
        kind: 'text',
        text: i18n.t('esims:card.preparing'),
      }),
    },
  ],
  [EsimStatus.NOT_ACTIVATED, { fact: validFor, action: 'install' }],
  [EsimStatus.INSTALLED, { fact: validFor }],
  [
    EsimStatus.ACTIVATED,
    {
      fact: (esim) => dataLeft(formatDataRemaining(esim.dataRemainingMb), esim),
      showsExpiry: true,
    },
  ],
  [
    EsimStatus.EXPIRED,
    {
      fact: (esim) => ({
        kind: 'text',
        label: i18n.t('esims:card.expiredOn'),
        text: formatEsimDate(esim.expiresAt),
      }),
      action: 'repurchase',
    },
  ],
  // Whatever the record still counts, a finished plan has nothing left.
  [
    EsimStatus.DATA_FINISHED,
    { fact: (esim) => dataLeft(formatDataPurchased(0), esim), action: 'repurchase' },
  ],
  [
    EsimStatus.REFUNDED,
    {
      fact: (esim) => ({
        kind: 'text',
        label: i18n.t('esims:card.refundDate'),
        text: formatEsimDate(esim.refundedAt),
      }),
    },
  ],
]);

// "unknown" and any status the app does not know keep installation on offer.
const FALLBACK_RULE: EntryRule = { fact: validFor, action: 'install' };

/** Whether the active countries record has an entry for the country. */
export function isCountrySold(
  activeCountries: ActiveCountriesRecord | null | undefined,
  countryCode: string,
): boolean {
  const countries = activeCountries?.countries;
  return countries !== undefined && Object.prototype.hasOwnProperty.call(countries, countryCode);
}

/** What a card shows for its record; "Repurchase" is dropped while the country is not sold. */
export function cardStatusEntry(esim: EsimRecord, countrySold: boolean): CardStatusEntry {
  const rule = RULES.get(esim.status) ?? FALLBACK_RULE;
  const action = rule.action === 'repurchase' && !countrySold ? undefined : rule.action;
  return {
    label: getEsimStatusLabel(esim.status),
    fact: rule.fact(esim),
    showsExpiry: rule.showsExpiry ?? false,
    action,
  };
}
