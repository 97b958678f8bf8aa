import { ESIM_ACTIVATION_TIME } from '../../Common/constants';
import { formatDayCount } from '../../Common/dayCount';

export type PlanDetailsRow = { key: string; title: string; description: string };

function validForText(durationDays: number): string {
  return `${formatDayCount(durationDays)} from activation`;
}

/** The six terms of a bought plan; none depends on the eSIM's status. */
export function planDetailsRows(purchaseDate: string, durationDays: number): PlanDetailsRow[] {
  return [
    { key: 'purchase', title: 'Purchase date:', description: purchaseDate },
    { key: 'valid', title: 'Valid for:', description: validForText(durationDays) },
    {
      key: 'type',
      title: 'Plan type:',
      description: 'Data only. eSIM does not come with a phone number',
    },
    { key: 'speed', title: 'Speed:', description: 'The speed may vary depending on your location' },
    {
      key: 'activation',
      title: 'Activation:',
      description: `Activate anytime within ${ESIM_ACTIVATION_TIME} days of purchase`,
    },
    {
      key: 'cancellation',
      title: 'Cancellation Policy:',
      description: 'Cancel any time before activation with no data usage for a full refund',
    },
  ];
}
