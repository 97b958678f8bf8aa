import { i18n } from '../../Common/i18n';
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

type FactKey = 'validFor' | 'expiresIn' | 'expiredOn' | 'refundDate';
type NoteKey = 'preparing' | 'notActivated' | 'installed' | 'activated' | 'refunded';

type EntryRule = {
  fact: FactKey;
  factValue: (esim: EsimRecord) => string;
  note?: NoteKey;
};

const validFor: EntryRule = {
  fact: 'validFor',
  factValue: (esim) => formatValidity(esim.durationDays),
};

const RULES: ReadonlyMap<string, EntryRule> = new Map<string, EntryRule>([
  [EsimStatus.PREPARING, { ...validFor, note: 'preparing' }],
  [EsimStatus.NOT_ACTIVATED, { ...validFor, note: 'notActivated' }],
  [EsimStatus.INSTALLED, { ...validFor, note: 'installed' }],
  [
    EsimStatus.ACTIVATED,
    {
      // No colon here, unlike the card.
      fact: 'expiresIn',
      factValue: (esim) => esim.expiresIn ?? '',
      note: 'activated',
    },
  ],
  [EsimStatus.EXPIRED, { fact: 'expiredOn', factValue: (esim) => formatEsimDate(esim.expiresAt) }],
  [EsimStatus.DATA_FINISHED, validFor],
  [
    EsimStatus.REFUNDED,
    {
      fact: 'refundDate',
      factValue: (esim) => formatEsimDate(esim.refundedAt),
      note: 'refunded',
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

/** The entry in the language of the moment: make it as the screen draws. */
export function detailsStatusEntry(esim: EsimRecord): DetailsStatusEntry {
  const rule = RULES.get(detailsStatusOf(esim.status)) ?? validFor;
  return {
    label: getEsimStatusLabel(esim.status),
    factLabel: i18n.t(`esims:details.facts.${rule.fact}`),
    factValue: rule.factValue(esim),
    note: rule.note && i18n.t(`esims:details.notes.${rule.note}`),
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
