// One local notification the day before an installed or activated eSIM expires, for travellers
// who asked for it. Scheduled on the phone alone: no server, no push token. The schedule follows
// each new eSIM list the backend gives (never a copy read back offline) and goes at sign-out.
import { useCallback, useEffect, useState } from 'react';

import { AuthService } from '../Api/AuthService';
import { onKeptEsimsChange, readKeptEsims } from '../Api/keptEsims';
import type { EsimRecord } from '../EsimModel/EsimRecord';
import { getCountryName } from '../Common/countries';
import { i18n } from '../Common/i18n';
import { keyValueStore } from '../Platform/keyValueStore';
import { localNotifications } from '../Platform/localNotifications';
import type { LocalNotification } from '../Platform/localNotifications.types';
import { PLAN_REMINDER_CHOICE_KEY, type PlanReminderChoice } from './planReminderStorageKeys';

/** How long before the end of a plan the reminder comes. */
export const REMIND_BEFORE_END_MS = 24 * 60 * 60 * 1000;

const IDENTIFIER_PREFIX = 'plan-ends-';
const REMINDED_STATUSES = new Set(['installed', 'activated']);

export const identifierFor = (esimId: EsimRecord['id']) => `${IDENTIFIER_PREFIX}${esimId}`;

/** The reminders that the list asks for at `now`: one per installed or activated eSIM. */
export function planReminderSchedule(
  esims: readonly EsimRecord[],
  now: number,
): LocalNotification[] {
  const reminders: LocalNotification[] = [];
  for (const esim of esims) {
    if (!REMINDED_STATUSES.has(esim.status) || esim.archived === true) continue;
    const endsAt = esim.expiresAt ? Date.parse(esim.expiresAt) : NaN;
    const at = endsAt - REMIND_BEFORE_END_MS;
    // A plan without a known end, or whose day before has passed, gets none.
    if (!Number.isFinite(at) || at <= now) continue;
    const country = getCountryName(esim.targetCountry);
    reminders.push({
      identifier: identifierFor(esim.id),
      at: new Date(at),
      // In the language of the day it is scheduled: the next list kept schedules it again.
      title: i18n.t('common:planReminder.notificationTitle', { country }),
      body: i18n.t('common:planReminder.notificationBody'),
      data: { esimId: String(esim.id) },
    });
  }
  return reminders;
}

export async function readPlanReminderChoice(): Promise<PlanReminderChoice | null> {
  try {
    const stored = await keyValueStore.getItem(PLAN_REMINDER_CHOICE_KEY);
    return stored === 'allowed' || stored === 'declined' ? stored : null;
  } catch (failure) {
    console.error('Reading the plan reminder choice failed:', failure);
    return null;
  }
}

async function ours(): Promise<string[]> {
  const scheduled = await localNotifications.scheduledIdentifiers();
  return scheduled.filter((identifier) => identifier.startsWith(IDENTIFIER_PREFIX));
}

/** Brings the scheduled reminders in line with `esims`; nothing unless the traveller allowed them. */
export async function syncPlanReminders(
  esims: readonly EsimRecord[],
  now: number = Date.now(),
): Promise<void> {
  if (!localNotifications.supported) return;
  try {
    if ((await readPlanReminderChoice()) !== 'allowed') return;
    if (!(await localNotifications.isAllowed())) return;
    const wanted = planReminderSchedule(esims, now);
    const keep = new Set(wanted.map((reminder) => reminder.identifier));
    for (const identifier of await ours()) {
      if (!keep.has(identifier)) await localNotifications.cancel(identifier);
    }
    // Scheduling under an identifier that is taken replaces that notification.
    for (const reminder of wanted) await localNotifications.schedule(reminder);
  } catch (failure) {
    console.error('Scheduling the plan reminders failed:', failure);
  }
}

export async function cancelPlanReminders(): Promise<void> {
  if (!localNotifications.supported) return;
  try {
    for (const identifier of await ours()) await localNotifications.cancel(identifier);
  } catch (failure) {
    console.error('Cancelling the plan reminders failed:', failure);
  }
}

/**
 * Records the traveller's answer; "yes" also asks the system, and the schedule starts from the
 * list last kept. Returns whether reminders will come.
 */
export async function answerPlanReminderQuestion(
  wantsReminders: boolean,
  latestEsims: readonly EsimRecord[],
): Promise<boolean> {
  const allowed = wantsReminders && (await localNotifications.askToAllow());
  try {
    await keyValueStore.setItem(PLAN_REMINDER_CHOICE_KEY, allowed ? 'allowed' : 'declined');
  } catch (failure) {
    console.error('Storing the plan reminder choice failed:', failure);
  }
  if (allowed) await syncPlanReminders(latestEsims);
  return allowed;
}

/** For the app's whole run: the schedule follows each new list and goes with the list. */
export function followEsimListWithPlanReminders(): () => void {
  return onKeptEsimsChange((esims) => {
    void (esims === null ? cancelPlanReminders() : syncPlanReminders(esims));
  });
}

async function latestKeptEsims(): Promise<EsimRecord[]> {
  const credential = await AuthService.getLoginTokenBasic();
  if (credential === false) return [];
  return (await readKeptEsims(AuthService.userIdOf(credential)))?.esims ?? [];
}

/** The eSIM a tapped reminder names, as last read, with the time of that read; null if gone. */
export async function esimOfReminder(
  data: Record<string, unknown>,
): Promise<{ esim: EsimRecord; readAt: number } | null> {
  const esimId = data.esimId;
  if (typeof esimId !== 'string') return null;
  const credential = await AuthService.getLoginTokenBasic();
  if (credential === false) return null;
  const kept = await readKeptEsims(AuthService.userIdOf(credential));
  const esim = kept?.esims.find((candidate) => String(candidate.id) === esimId);
  return esim && kept ? { esim, readAt: kept.esimsSavedAt } : null;
}

/**
 * The question "Remind me the day before a plan ends?", asked once: `ask` is true until the
 * traveller has answered, and never where the platform has no local notifications.
 */
export function usePlanReminderQuestion(): {
  ask: boolean;
  answer: (yes: boolean) => Promise<void>;
} {
  const [choice, setChoice] = useState<PlanReminderChoice | null | undefined>(undefined);
  useEffect(() => {
    if (!localNotifications.supported) return;
    let current = true;
    void readPlanReminderChoice().then((stored) => {
      if (current) setChoice(stored);
    });
    return () => {
      current = false;
    };
  }, []);
  const answer = useCallback(async (yes: boolean) => {
    const allowed = await answerPlanReminderQuestion(yes, await latestKeptEsims());
    setChoice(allowed ? 'allowed' : 'declined');
  }, []);
  return { ask: localNotifications.supported && choice === null, answer };
}

/** The question's texts in the language of the moment. */
export const planReminderTexts = () => ({
  question: i18n.t('common:planReminder.question'),
  yes: i18n.t('common:planReminder.yes'),
  no: i18n.t('common:planReminder.no'),
});
