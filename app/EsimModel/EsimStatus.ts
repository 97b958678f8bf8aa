import { i18n } from '../Common/i18n';

// The backend alone moves an eSIM through these states; the app only reads the value and shows
// it. The values are the backend's wire texts.
export const EsimStatus = {
  UNKNOWN: 'unknown',
  PREPARING: 'preparing',
  NOT_ACTIVATED: 'not-activated',
  INSTALLED: 'installed',
  ACTIVATED: 'activated',
  DATA_FINISHED: 'data-finished',
  EXPIRED: 'expired',
  REFUNDED: 'refunded',
} as const;

export type EsimStatusValue = (typeof EsimStatus)[keyof typeof EsimStatus];

// Pill colours of the status labels. They are the status palette of the eSIM screens only, so
// they live here rather than in the app's design tokens.
export const PREPARING_LABEL_COLOR = '#FFE6AC';
export const NOT_ACTIVATED_LABEL_COLOR = '#E6E6E6';
export const INSTALLED_LABEL_COLOR = '#E1EDFF';
export const ACTIVATED_LABEL_COLOR = '#DBF6D8';
/** Shared by the three end states: data finished, expired and refunded. */
export const ENDED_LABEL_COLOR = '#FFD6D4';

export type EsimStatusLabel = { text: string; color: string };

type LabelKey =
  | 'preparing'
  | 'notActivated'
  | 'installed'
  | 'activated'
  | 'dataFinished'
  | 'expired'
  | 'refunded';

// "unknown" has no entry: such an eSIM is shown without a label.
// A map, so that a wire value such as "constructor" cannot find anything on an object's prototype.
const STATUS_LABELS: ReadonlyMap<string, { key: LabelKey; color: string }> = new Map([
  [EsimStatus.PREPARING, { key: 'preparing', color: PREPARING_LABEL_COLOR }],
  [EsimStatus.NOT_ACTIVATED, { key: 'notActivated', color: NOT_ACTIVATED_LABEL_COLOR }],
  [EsimStatus.INSTALLED, { key: 'installed', color: INSTALLED_LABEL_COLOR }],
  [EsimStatus.ACTIVATED, { key: 'activated', color: ACTIVATED_LABEL_COLOR }],
  [EsimStatus.DATA_FINISHED, { key: 'dataFinished', color: ENDED_LABEL_COLOR }],
  [EsimStatus.EXPIRED, { key: 'expired', color: ENDED_LABEL_COLOR }],
  [EsimStatus.REFUNDED, { key: 'refunded', color: ENDED_LABEL_COLOR }],
] as const);

/**
 * The label under which a status is shown, in the language of the moment; nothing for "unknown"
 * and for any value the app does not know (a status the backend adds later is shown without a
 * label rather than a wrong one).
 */
export function getEsimStatusLabel(status: unknown): EsimStatusLabel | undefined {
  const label = typeof status === 'string' ? STATUS_LABELS.get(status) : undefined;
  return label && { text: i18n.t(`esims:status.${label.key}`), color: label.color };
}
