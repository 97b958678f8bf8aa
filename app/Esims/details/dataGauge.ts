import { EsimStatus } from '../../EsimModel/EsimStatus';
import { formatDataPurchased, formatDataRemaining, MB_PER_GB } from '../../EsimModel/displayRules';
import { type EsimRecord } from '../../EsimModel/EsimRecord';
import { detailsStatusOf, isInStatusGroup } from './detailsStatus';

/** The dome of a running or finished plan. */
export const ACTIVE_DOME_COLOR = '#DBF6D8';
export const IDLE_DOME_COLOR = '#E6E6E6';

/** The fill, drawn over the dome, stands for the data used. */
export const GAUGE_FILL_COLOR = '#68C36B';

/** A fill turned this far lies wholly below the window: the dome shows no use at all. */
const EMPTY_GAUGE_ANGLE = -180;

export type DataGauge = {
  domeColor: string;
  /** Degrees, counter-clockwise when negative; 0 covers the whole dome. */
  fillAngle: number;
  /** The fill turns to its angle over a second instead of at once. */
  animated: boolean;
  /** The line's wording around the amount ("Available 1.50GB"); none for a finished plan. */
  amountLabel: 'available' | 'dataAmount' | undefined;
  amount: string;
  /** The bought amount under the amount, for a running or finished plan. */
  outOf: string | undefined;
  /** The texts stand higher in the window when there is no second line. */
  raised: boolean;
};

/**
 * The share of the bought data still left, in per cent, kept within 0 to 100. Nothing when the
 * record lacks either amount or bought nothing, so that no angle is made of a division by zero.
 */
function shareLeft(esim: EsimRecord): number | undefined {
  const remaining = esim.dataRemainingMb;
  const purchased = esim.dataPurchasedGb;
  if (typeof remaining !== 'number' || !Number.isFinite(remaining)) return undefined;
  if (typeof purchased !== 'number' || !Number.isFinite(purchased) || purchased <= 0) {
    return undefined;
  }
  const share = (remaining / (purchased * MB_PER_GB)) * 100;
  return Math.min(100, Math.max(0, share));
}

export function dataGauge(esim: EsimRecord): DataGauge {
  const status = detailsStatusOf(esim.status);
  const running = status === EsimStatus.ACTIVATED;
  const finished = status === EsimStatus.DATA_FINISHED;
  const share = shareLeft(esim);
  const empty = isInStatusGroup(status, 'emptyGauge') || share === undefined;
  return {
    domeColor: running || finished ? ACTIVE_DOME_COLOR : IDLE_DOME_COLOR,
    fillAngle: empty ? EMPTY_GAUGE_ANGLE : -1.8 * share,
    animated: running && !empty,
    amountLabel: finished ? undefined : running ? 'available' : 'dataAmount',
    amount: isInStatusGroup(status, 'zeroAmount')
      ? formatDataPurchased(0)
      : formatDataRemaining(esim.dataRemainingMb),
    outOf: running || finished ? formatDataPurchased(esim.dataPurchasedGb) : undefined,
    raised: !running && !finished,
  };
}
