/*
 * Checks that either answer to the plan reminder question settles it, and that only "yes" reaches
 * the system. Each test stores a list with one running plan, renders the card for a signed-in user
 * and presses a button. The notifications mock then shows what was asked and scheduled, and a
 * second render shows whether the answer lasted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notificationsMock } from '../../jest/notificationsMock';
import type { EsimRecord } from '../EsimModel/EsimRecord';
import { keepEsims } from '../Api/keptEsims';
import { installFakeFetch } from '../Api/testing/fakeFetch';
import { resetDevice } from '../Api/testing/resetDevice';
import { renderWithProviders } from '../testing/renderWithProviders';
import { PlanReminderQuestion } from './PlanReminderQuestion';
import { planReminderTexts } from './planReminders';

const {
  question: PLAN_REMINDER_QUESTION,
  yes: PLAN_REMINDER_YES,
  no: PLAN_REMINDER_NO,
} = planReminderTexts();

/**
 * The end lies four days after the moment the file loads, so the plan is still running whenever
 * the tests run.
 */
const activated = {
  id: 'esim-5',
  status: 'activated',
  targetCountry: 'FR',
  expiresAt: new Date(Date.now() + 4 * 24 * 3_600_000).toISOString(),
} as EsimRecord;

beforeEach(async () => {
  await resetDevice();
  installFakeFetch();
});

async function renderQuestion() {
  await renderWithProviders(<PlanReminderQuestion />, { signedIn: true });
  // The stored answer is read after the first draw.
  await act(async () => {});
}

describe('PlanReminderQuestion', () => {
  it('on "yes", asks the system and schedules from the list last read; then asks no more', async () => {
    // The test user of the render helpers is user 7.
    await keepEsims('7', [activated], Date.now());
    await renderQuestion();

    await fireEvent.press(screen.getByRole('button', { name: PLAN_REMINDER_YES }));

    expect(notificationsMock.state.asked).toBe(1);
    // The key ends in the eSIM's id, `esim-5`; comparing the whole list of keys also rules out a
    // second notification.
    expect([...notificationsMock.scheduled.keys()]).toEqual(['plan-ends-esim-5']);
    expect(screen.queryByText(PLAN_REMINDER_QUESTION)).not.toBeOnTheScreen();

    // A new mount starts with fresh component state, so the question stays away only if the answer
    // was kept outside the component.
    await renderQuestion();
    expect(screen.queryByText(PLAN_REMINDER_QUESTION)).not.toBeOnTheScreen();
  });

  it('on "no", asks the system nothing, schedules nothing and asks no more', async () => {
    // A plan is stored here too, so that an empty schedule comes from the answer and not from a
    // lack of plans.
    await keepEsims('7', [activated], Date.now());
    await renderQuestion();

    await fireEvent.press(screen.getByRole('button', { name: PLAN_REMINDER_NO }));

    expect(notificationsMock.state.asked).toBe(0);
    expect(notificationsMock.scheduled.size).toBe(0);
    await renderQuestion();
    expect(screen.queryByText(PLAN_REMINDER_QUESTION)).not.toBeOnTheScreen();
  });
});
