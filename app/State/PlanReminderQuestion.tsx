import { useTranslation } from '../Common/i18n';
import { QuestionCard } from '../Common/widgets/QuestionCard';
import { usePlanReminderQuestion } from './planReminders';

/** Asks once whether the app may remind before a plan ends; nothing once answered. */
export function PlanReminderQuestion() {
  const { t } = useTranslation('common');
  const { ask, answer } = usePlanReminderQuestion();
  if (!ask) return null;
  return (
    <QuestionCard
      question={t('planReminder.question')}
      detail={t('planReminder.detail')}
      yesText={t('planReminder.yes')}
      noText={t('planReminder.no')}
      onAnswer={answer}
    />
  );
}
