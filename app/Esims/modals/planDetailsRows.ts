import { ESIM_ACTIVATION_TIME } from '../../Common/constants';
import { i18n } from '../../Common/i18n';

export type PlanDetailsRow = { key: string; title: string; description: string };

/**
 * The six terms of a bought plan; none depends on the eSIM's status. The texts are looked up
 * when the rows are made, in the language of the moment.
 */
export function planDetailsRows(purchaseDate: string, durationDays: number): PlanDetailsRow[] {
  const t = i18n.getFixedT(null, 'esims', 'planDetails');
  return [
    { key: 'purchase', title: t('purchaseDate'), description: purchaseDate },
    {
      key: 'valid',
      title: t('validFor'),
      description: t('validForDays', { count: durationDays }),
    },
    { key: 'type', title: t('planType'), description: t('planTypeText') },
    { key: 'speed', title: t('speed'), description: t('speedText') },
    {
      key: 'activation',
      title: t('activation'),
      description: t('activationText', { count: Number(ESIM_ACTIVATION_TIME) }),
    },
    { key: 'cancellation', title: t('cancellation'), description: t('cancellationText') },
  ];
}
