/*
 * Checks which eSIMs get a day-before reminder and that the phone's scheduled notifications keep
 * in step with the eSIM list. The rule is tested as a pure function of a list and a time. The
 * scheduling tests go through the stored choice and the notifications mock, whose `scheduled` map
 * shows the outcome. Permission has to be given first in those that expect reminders, since a sync
 * without it schedules nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationsMock } from '../../jest/notificationsMock';
import type { EsimRecord } from '../EsimModel/EsimRecord';
import { forgetKeptEsims, keepEsims } from '../Api/keptEsims';
import { resetDevice } from '../Api/testing/resetDevice';
import { PLAN_REMINDER_CHOICE_KEY } from './planReminderStorageKeys';
import {
  answerPlanReminderQuestion,
  followEsimListWithPlanReminders,
  planReminderSchedule,
  REMIND_BEFORE_END_MS,
  syncPlanReminders,
} from './planReminders';

/**
 * Noon UTC on 3 January 2027, as months count from zero. The default eSIM below ends five days
 * later, on the 8th, so its reminder is due at noon on the 7th.
 */
const NOW = Date.UTC(2027, 0, 3, 12, 0, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The defaults describe an eSIM that earns a reminder; each case overrides just the field it is
 * about.
 */
const esim = (id: string, fields: Partial<EsimRecord> = {}): EsimRecord =>
  ({
    id,
    status: 'activated',
    archived: false,
    targetCountry: 'JP',
    expiresAt: new Date(NOW + 5 * DAY_MS).toISOString(),
    ...fields,
  }) as EsimRecord;

/** When each scheduled reminder comes, by identifier. */
const scheduledTimes = () =>
  Object.fromEntries(
    [...notificationsMock.scheduled.values()].map((request) => [
      request.identifier,
      (request.trigger as { date: Date }).date.getTime(),
    ]),
  );

/**
 * Answers yes in the app and to the system. The empty list means that only the choice is stored
 * and nothing is scheduled yet.
 */
async function allowReminders() {
  notificationsMock.state.answer = true;
  await answerPlanReminderQuestion(true, []);
}

beforeEach(async () => {
  // The clock is pinned because followEsimListWithPlanReminders syncs without passing a time and
  // so falls back on Date.now().
  jest.useFakeTimers({ now: NOW });
  await resetDevice();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('planReminderSchedule', () => {
  // The last row is the boundary: an end at NOW plus one day puts the reminder exactly at NOW, and
  // a time that is not later than now is skipped. The end date "soon" parses to NaN and is skipped
  // as well.
  it.each<[string, boolean, Partial<EsimRecord>]>([
    ['an activated eSIM', true, {}],
    ['an installed eSIM', true, { status: 'installed' }],
    ['an eSIM waiting to be installed', false, { status: 'not-activated' }],
    ['an expired eSIM', false, { status: 'expired' }],
    ['an archived eSIM', false, { archived: true }],
    ['an eSIM without an end date', false, { expiresAt: null }],
    ['an eSIM with an unreadable end date', false, { expiresAt: 'soon' }],
    ['an eSIM that ends within a day', false, { expiresAt: new Date(NOW + DAY_MS).toISOString() }],
  ])('%s gets a reminder: %s', (_case, reminded, fields) => {
    expect(planReminderSchedule([esim('a', fields)], NOW)).toHaveLength(reminded ? 1 : 0);
  });

  it('comes the day before the plan ends, names the country and carries the eSIM', () => {
    const [reminder] = planReminderSchedule([esim('a')], NOW);
    expect(reminder.at.getTime()).toBe(NOW + 5 * DAY_MS - REMIND_BEFORE_END_MS);
    expect(reminder.title).toBe('Your Japan plan ends tomorrow');
    expect(reminder.data).toEqual({ esimId: 'a' });
  });
});

describe('scheduling the reminders', () => {
  it('schedules nothing before the traveller allowed it, and asks the system once on "yes"', async () => {
    await syncPlanReminders([esim('a')], NOW);
    expect(notificationsMock.scheduled.size).toBe(0);

    await allowReminders();
    await syncPlanReminders([esim('a')], NOW);

    // Only the answer asks the system; the sync afterwards merely checks that permission stands.
    expect(notificationsMock.state.asked).toBe(1);
    expect(scheduledTimes()).toEqual({ 'plan-ends-a': NOW + 4 * DAY_MS });
  });

  it.each<[string, () => Promise<void>]>([
    ['says no in the app', () => answerPlanReminderQuestion(false, []).then(() => undefined)],
    [
      'refuses the system’s permission',
      async () => {
        notificationsMock.state.answer = false;
        await answerPlanReminderQuestion(true, []);
      },
    ],
  ])('schedules nothing when the traveller %s', async (_case, answer) => {
    await answer();
    await syncPlanReminders([esim('a')], NOW);
    expect(notificationsMock.scheduled.size).toBe(0);
    // Both refusals are stored alike, so a refused system permission also counts as the question
    // having been answered.
    expect(await AsyncStorage.getItem(PLAN_REMINDER_CHOICE_KEY)).toBe('declined');
  });

  it('follows the list: a new end date moves it, a gone eSIM loses it, sign-out drops all', async () => {
    await allowReminders();
    const stop = followEsimListWithPlanReminders();

    await keepEsims('7', [esim('a'), esim('b')], NOW);
    // The list's listener starts the sync without awaiting it, so the pending work must run out
    // before the schedule is read.
    await jest.runAllTimersAsync();
    expect(Object.keys(scheduledTimes()).sort()).toEqual(['plan-ends-a', 'plan-ends-b']);

    const later = new Date(NOW + 9 * DAY_MS).toISOString();
    await keepEsims('7', [esim('a', { expiresAt: later })], NOW + 1);
    await jest.runAllTimersAsync();
    // The end moved to day nine, so the reminder for "a" moves to day eight under the same
    // identifier, and "b" is cancelled because the new list lacks it.
    expect(scheduledTimes()).toEqual({ 'plan-ends-a': NOW + 8 * DAY_MS });

    await forgetKeptEsims();
    await jest.runAllTimersAsync();
    expect(notificationsMock.scheduled.size).toBe(0);
    stop();
  });

  it('leaves notifications that are not plan reminders alone', async () => {
    await allowReminders();
    notificationsMock.scheduled.set('something-else', {
      identifier: 'something-else',
      content: {},
      trigger: null,
    });
    // An empty list cancels every plan reminder, but the sync picks them by the "plan-ends-"
    // prefix, which this identifier lacks.
    await syncPlanReminders([], NOW);
    expect([...notificationsMock.scheduled.keys()]).toEqual(['something-else']);
  });
});
