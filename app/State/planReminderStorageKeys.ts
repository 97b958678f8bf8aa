// Device store key owned by the plan reminders.

/**
 * The traveller's answer to "Remind me the day before a plan ends?": "allowed" or "declined".
 * Absent until asked; the question is asked once.
 */
export const PLAN_REMINDER_CHOICE_KEY = 'planReminderChoice';

export type PlanReminderChoice = 'allowed' | 'declined';
