import { QuestionCard } from '../Common/widgets/QuestionCard';
import {
  PLAN_REMINDER_DETAIL,
  PLAN_REMINDER_NO,
  PLAN_REMINDER_QUESTION,
  PLAN_REMINDER_YES,
  usePlanReminderQuestion,
} from './planReminders';

/** Asks once whether the app may remind before a plan ends; nothing once answered. */
export function PlanReminderQuestion() {
  const { ask, answer } = usePlanReminderQuestion();
  if (!ask) return null;
  return (
    <QuestionCard
      question={PLAN_REMINDER_QUESTION}
      detail={PLAN_REMINDER_DETAIL}
      yesText={PLAN_REMINDER_YES}
      noText={PLAN_REMINDER_NO}
      onAnswer={answer}
    />
  );
}
