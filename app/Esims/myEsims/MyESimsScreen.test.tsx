import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { installFakeFetch, type FakeAnswer } from '../../Api/testing/fakeFetch';
import { applyLanguage } from '../../Common/i18n/i18n';
import { LAST_INSTALL_REMINDER_TIMESTAMP_KEY } from '../../State/installReminderStorageKeys';
import { ModalList } from '../../State/ModalList';
import { planReminderTexts } from '../../State/planReminders';
import { renderScreen } from '../../testing/renderWithProviders';
import { EsimStatus } from '../../EsimModel/EsimStatus';
import { type EsimRecord } from '../../EsimModel/EsimRecord';
import { ALREADY_INSTALLED_ESIMS_KEY } from '../../EsimModel/alreadyInstalledEsims';
import { hintText } from './HintModalWrapper';
import { esimsFailedMessage, MyESimsScreen } from './MyESimsScreen';
import { signedOutEsimsTitle } from './SignedOutEsimsContent';
import { SECOND_FETCH_DELAY_MS } from './useEsimLists';
import { resetDevice } from '../../Api/testing/resetDevice';
import { refuseStoreRead } from '../../Api/testing/storeFaults';
import { keepEsims } from '../../Api/keptEsims';

const HOUR_MS = 3_600_000;
const SIGNUP_LOGIN = { userId: 9, token: 'signup-token-0123456789abcdef0123456789abcdef' };

/** eSIM n: France, n GB, so that each card's title ("France: 3GB") tells which one it is. */
function esim(n: number, fields: Partial<EsimRecord> = {}): EsimRecord {
  return {
    id: `esim-${n}`,
    status: EsimStatus.INSTALLED,
    archived: false,
    targetCountry: 'FR',
    dataPurchasedGb: n,
    dataRemainingMb: n * 1024,
    durationDays: 30,
    expiresIn: '',
    expiresAt: null,
    refundedAt: null,
    smdpAddress: 'smdp.example.test',
    activationCode: `CODE-${n}`,
    ...fields,
  };
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The backend: "/my/esims" answers what `answer` says at the time of the request. */
function installBackend(initial: EsimRecord[] = []) {
  let answer: () => FakeAnswer | Error = () => ({ json: { esims: initial } });
  const fake = installFakeFetch(({ path }) => {
    if (path === '/my/esims') return answer();
    if (path === '/geo/active_countries') return { json: { countries: { FR: 'France' } } };
    if (path === '/auth/signup') return { json: { login: SIGNUP_LOGIN } };
    return { json: {} };
  });
  return {
    ...fake,
    esimFetches: () => fake.sent.filter((request) => request.path === '/my/esims').length,
    answerEsims: (esims: EsimRecord[]) => {
      answer = () => ({ json: { esims } });
    },
    failEsims: (failure: FakeAnswer | Error = { status: 500 }) => {
      answer = () => failure;
    },
  };
}

/** The cards' titles, top to bottom. */
const cardTitles = () =>
  screen.queryAllByText(/^France: \d+GB$/).map((title) => title.props.children);
const titlesOf = (numbers: number[]) => numbers.map((n) => `France: ${n}GB`);

async function renderMyEsims(
  esims: EsimRecord[],
  { signedIn = true, params }: { signedIn?: boolean; params?: object } = {},
) {
  const backend = installBackend(esims);
  const view = await renderScreen(MyESimsScreen, { signedIn, params });
  if (signedIn) await screen.findByText('My eSIMs');
  return { ...view, backend };
}

/** Lets the second fetch run and the GET cache (5 s) run out. */
async function waitForSecondFetch() {
  await act(async () => {
    jest.advanceTimersByTime(SECOND_FETCH_DELAY_MS);
  });
}

const storedInstalledEsims = async () =>
  JSON.parse((await AsyncStorage.getItem(ALREADY_INSTALLED_ESIMS_KEY)) ?? 'null');

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDevice();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyESimsScreen lists', () => {
  it('shows seven of eight current eSIMs, newest first, until "Show More"; a tab change cuts again', async () => {
    await renderMyEsims(range(1, 8).map((n) => esim(n)));

    expect(cardTitles()).toEqual(titlesOf([8, 7, 6, 5, 4, 3, 2]));
    await fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(cardTitles()).toEqual(titlesOf([8, 7, 6, 5, 4, 3, 2, 1]));
    expect(screen.queryByRole('button', { name: 'Show More' })).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Current' }));
    expect(cardTitles()).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Show More' })).toBeOnTheScreen();
  });

  it('reveals a long list a page at a time, newest first, until every card shows', async () => {
    await renderMyEsims(range(1, 60).map((n) => esim(n)));
    const newestFirst = range(1, 60).reverse();

    for (const shown of [7, 32, 57]) {
      expect(cardTitles()).toEqual(titlesOf(newestFirst.slice(0, shown)));
      await fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    }

    expect(cardTitles()).toEqual(titlesOf(newestFirst));
    expect(screen.queryByRole('button', { name: 'Show More' })).not.toBeOnTheScreen();
  });

  it('offers no "Show More" for exactly seven eSIMs', async () => {
    await renderMyEsims(range(1, 7).map((n) => esim(n)));

    expect(cardTitles()).toHaveLength(7);
    expect(screen.queryByRole('button', { name: 'Show More' })).not.toBeOnTheScreen();
  });

  it('shows the empty content under "Current" when every eSIM is archived', async () => {
    await renderMyEsims([esim(1, { archived: true }), esim(2, { archived: true })]);

    expect(screen.getByText('No eSIMs yet')).toBeOnTheScreen();
    expect(screen.getByText('199+ countries!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Explore eSIMs' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add new plan' })).not.toBeOnTheScreen();
    expect(cardTitles()).toEqual([]);

    await fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    expect(cardTitles()).toEqual(titlesOf([2, 1]));
    expect(screen.getByRole('button', { name: 'Add new plan' })).toBeOnTheScreen();
    expect(screen.queryByText('No eSIMs yet')).not.toBeOnTheScreen();
  });

  it('explains the archive when it is empty', async () => {
    await renderMyEsims([esim(1)]);

    await fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));

    expect(screen.getByText('No eSIMs yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Once an eSIM is no longer active, you’ll find it here.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('199+ countries!')).not.toBeOnTheScreen();
  });

  it.each([
    ['Add new plan', [esim(1)]],
    ['Explore eSIMs', []],
  ])('"%s" leads to the store tab', async (button, esims) => {
    const { currentRoute } = await renderMyEsims(esims);

    await fireEvent.press(screen.getByRole('button', { name: button }));

    expect(currentRoute()?.name).toBe('Data shop');
  });
});

describe('MyESimsScreen fetching', () => {
  it('fetches on show and once more ten seconds later, showing what the second fetch brings', async () => {
    const { backend } = await renderMyEsims([esim(1)]);
    expect(backend.esimFetches()).toBe(1);

    backend.answerEsims([esim(1), esim(2)]);
    await act(async () => {
      jest.advanceTimersByTime(SECOND_FETCH_DELAY_MS - 1);
    });
    expect(backend.esimFetches()).toBe(1);
    await waitForSecondFetch();

    expect(backend.esimFetches()).toBe(2);
    await waitFor(() => expect(cardTitles()).toEqual(titlesOf([2, 1])));
  });

  it('keeps the lists when a fetch fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { backend } = await renderMyEsims([esim(1), esim(2, { archived: true })]);
    expect(cardTitles()).toEqual(titlesOf([1]));

    backend.failEsims();
    await waitForSecondFetch();

    expect(backend.esimFetches()).toBe(2);
    expect(error).toHaveBeenCalledWith('Fetching the eSIMs failed:', expect.any(Error));
    expect(cardTitles()).toEqual(titlesOf([1]));
    await fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    expect(cardTitles()).toEqual(titlesOf([2]));
  });

  it('counts an answer without a list as a failure and keeps the lists', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { backend } = await renderMyEsims([esim(1)]);

    backend.answerEsims(undefined as unknown as EsimRecord[]);
    await waitForSecondFetch();

    expect(error).toHaveBeenCalled();
    expect(cardTitles()).toEqual(titlesOf([1]));
  });

  it.each<[string, FakeAnswer | Error]>([
    ['a server fault', { status: 500 }],
    ['no connection', new TypeError('Failed to fetch')],
    ['an unreadable answer', { text: '{"esims": [' }],
    ['an answer without a list', { json: {} }],
  ])(
    'says so after %s before any list came, never "No eSIMs yet", and "Try again" shows them',
    async (_case, failure) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const backend = installBackend([esim(1), esim(2)]);
      backend.failEsims(failure);
      await renderScreen(MyESimsScreen, { signedIn: true });

      expect(await screen.findByText(esimsFailedMessage())).toBeOnTheScreen();
      expect(screen.queryByText('No eSIMs yet')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Explore eSIMs' })).toBeNull();

      backend.answerEsims([esim(1), esim(2)]);
      // Past the GET cache's five seconds, which keep a successful answer even without a list.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

      await waitFor(() => expect(cardTitles()).toEqual(titlesOf([2, 1])));
      expect(screen.queryByText(esimsFailedMessage())).toBeNull();
    },
  );

  it('shows "No eSIMs yet" for a list that really is empty', async () => {
    await renderMyEsims([]);
    expect(await screen.findByText('No eSIMs yet')).toBeOnTheScreen();
    expect(screen.queryByText(esimsFailedMessage())).toBeNull();
  });

  it('signs the user out and empties itself when the backend refuses the credential', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { backend, session } = await renderMyEsims([esim(1)]);
    expect(cardTitles()).toEqual(titlesOf([1]));

    backend.failEsims({ status: 401 });
    await waitForSecondFetch();

    await waitFor(() => expect(session().isLoggedIn).toBe(false));
    expect(cardTitles()).toEqual([]);
    // Signed out is not "no eSIMs": the list asks the traveller to sign in again.
    expect(screen.getByRole('header', { name: signedOutEsimsTitle() })).toBeOnTheScreen();
    expect(screen.queryByText('No eSIMs yet')).toBeNull();
    expect(screen.queryByText(esimsFailedMessage())).toBeNull();
    await waitForSecondFetch();
    expect(backend.esimFetches()).toBe(2);
  });

  it('fetches on pull-to-refresh and shows the new lists', async () => {
    const { backend } = await renderMyEsims([esim(1)]);
    backend.answerEsims([esim(1), esim(2)]);
    // Past the GET cache's five seconds, but before the second fetch.
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });

    await fireEvent(screen.getByTestId('pull-to-refresh'), 'refresh');

    expect(backend.esimFetches()).toBe(2);
    await waitFor(() => expect(cardTitles()).toEqual(titlesOf([2, 1])));
    expect(screen.getByTestId('pull-to-refresh')).toHaveProp('refreshing', false);
  });

  it('fetches nothing for a signed-out user and shows the empty content at once', async () => {
    const error = jest.spyOn(console, 'error');
    const { backend } = await renderMyEsims([esim(1)], { signedIn: false });
    await waitForSecondFetch();

    // Not even an attempt: the user API would fail it before sending anything.
    expect(error).not.toHaveBeenCalled();
    expect(backend.esimFetches()).toBe(0);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: signedOutEsimsTitle() })).toBeOnTheScreen();
    expect(screen.queryByText('No eSIMs yet')).toBeNull();
    expect(screen.queryByTestId('pull-to-refresh')).not.toBeOnTheScreen();
  });

  it('empties itself and asks to sign in when the user signs out', async () => {
    const { session } = await renderMyEsims([esim(1, { archived: true })]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    expect(cardTitles()).toEqual(titlesOf([1]));

    await act(() => session().logout());

    expect(screen.getByRole('header', { name: signedOutEsimsTitle() })).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(cardTitles()).toEqual([]);

    // Signed in again, the list starts on "Current".
    await act(() => session().signup('traveller@example.test', false));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Current' })).toBeSelected());
  });

  it('leads a signed-out traveller to the sign-in sheet, which comes back here', async () => {
    const { modal } = await renderMyEsims([esim(1)], { signedIn: false });

    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    expect(modal()).toMatchObject({
      isOpened: true,
      modalType: ModalList.AUTH_MODAL,
      modalData: { navigationRoute: 'My eSIMs' },
    });
  });
});

describe('MyESimsScreen without the backend', () => {
  // The test user of renderScreen is user 7.
  const keptHoursAgo = (esims: EsimRecord[], hours: number) =>
    keepEsims('7', esims, Date.now() - hours * HOUR_MS);

  it.each<[string, FakeAnswer | Error]>([
    ['no connection', new TypeError('Network request failed')],
    ['a 502', { status: 502 }],
  ])('after %s shows the kept eSIMs with their age and a retry', async (_case, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await keptHoursAgo([esim(1), esim(2)], 2);
    const backend = installBackend();
    backend.failEsims(failure);
    await renderScreen(MyESimsScreen, { signedIn: true });

    expect(await screen.findByText('Offline · saved on this phone 2 h ago')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(titlesOf([2, 1]));
    expect(screen.queryByText(esimsFailedMessage())).not.toBeOnTheScreen();

    backend.answerEsims([esim(1), esim(2), esim(3)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(cardTitles()).toEqual(titlesOf([3, 2, 1])));
    expect(screen.queryByText(/^Offline/)).not.toBeOnTheScreen();
  });

  it('shows the failure, not an empty list, when nothing is kept', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    installBackend().failEsims(new TypeError('Network request failed'));
    await renderScreen(MyESimsScreen, { signedIn: true });

    expect(await screen.findByText(esimsFailedMessage())).toBeOnTheScreen();
    expect(screen.queryByText(/^Offline/)).not.toBeOnTheScreen();
  });

  it('never shows a list kept for another user', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await keepEsims('8', [esim(1)], Date.now());
    installBackend().failEsims(new TypeError('Network request failed'));
    await renderScreen(MyESimsScreen, { signedIn: true });

    expect(await screen.findByText(esimsFailedMessage())).toBeOnTheScreen();
    expect(cardTitles()).toEqual([]);
  });

  it('does not open the installation reminder for a kept eSIM, only once the backend lists it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const waiting = esim(2, { status: EsimStatus.NOT_ACTIVATED });
    await keptHoursAgo([waiting], 1);
    const backend = installBackend();
    backend.failEsims(new TypeError('Network request failed'));
    const { modal } = await renderScreen(MyESimsScreen, { signedIn: true });

    await screen.findByText('Offline · saved on this phone 1 h ago');
    await act(async () => {});
    expect(modal().isOpened).toBe(false);

    backend.answerEsims([waiting]);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(modal().modalType).toBe(ModalList.ESIM_INSTALL_REMINDER_MODAL));
  });
});

describe('MyESimsScreen plan reminder question', () => {
  it.each<[string, boolean, object | undefined]>([
    ['right after a purchase ("Install eSIM later")', true, { installLaterPressed: true }],
    ['right after a purchase (the fast installation)', true, { fastInstalledEsimId: 'esim-1' }],
    ['on an ordinary visit', false, undefined],
  ])('%s, the question shows: %s', async (_case, asked, params) => {
    await renderMyEsims([esim(1)], { params });
    await act(async () => {});
    expect(screen.queryByText(planReminderTexts().question) !== null).toBe(asked);
  });
});

describe('MyESimsScreen installation reminder', () => {
  const waiting = esim(2, { status: EsimStatus.NOT_ACTIVATED });

  it('opens once, stores its time and closes the gate; more eSIMs do not open it again', async () => {
    const { backend, modal, session } = await renderMyEsims([esim(1), waiting]);

    await waitFor(() => expect(modal().modalType).toBe(ModalList.ESIM_INSTALL_REMINDER_MODAL));
    expect(modal().isOpened).toBe(true);
    await waitFor(() => expect(session().installReminderShown).toBe(true));
    const stored = Number(await AsyncStorage.getItem(LAST_INSTALL_REMINDER_TIMESTAMP_KEY));
    expect(Math.abs(stored - Date.now())).toBeLessThan(1000);

    await act(async () => modal().closeModal());
    backend.answerEsims([esim(1), waiting, esim(3, { status: EsimStatus.NOT_ACTIVATED })]);
    await waitForSecondFetch();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));

    expect(modal().isOpened).toBe(false);
  });

  it('does not open within a day of the last reminder', async () => {
    await AsyncStorage.setItem(LAST_INSTALL_REMINDER_TIMESTAMP_KEY, String(Date.now() - HOUR_MS));

    const { modal } = await renderMyEsims([waiting]);
    await act(async () => {});

    expect(modal().isOpened).toBe(false);
  });

  it('never opens for an eSIM whose installation has started', async () => {
    await AsyncStorage.setItem(ALREADY_INSTALLED_ESIMS_KEY, JSON.stringify([waiting.id]));

    const { modal } = await renderMyEsims([waiting]);
    await act(async () => {});

    expect(modal().isOpened).toBe(false);
  });

  it('holds back right after "Install eSIM later"', async () => {
    jest.spyOn(View.prototype, 'measure').mockImplementation(() => {});

    const { modal } = await renderMyEsims([waiting], { params: { installLaterPressed: true } });
    await act(async () => {});

    expect(modal().isOpened).toBe(false);
  });

  it('reads a damaged store value as no marks and reminds', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(ALREADY_INSTALLED_ESIMS_KEY, 'not json');

    const { modal } = await renderMyEsims([waiting]);

    await waitFor(() => expect(modal().modalType).toBe(ModalList.ESIM_INSTALL_REMINDER_MODAL));
  });

  it('opens nothing and writes to the console when the store cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const endRefusal = refuseStoreRead(ALREADY_INSTALLED_ESIMS_KEY);
    try {
      const { modal } = await renderMyEsims([waiting]);
      await waitFor(() =>
        expect(error).toHaveBeenCalledWith(
          'Reading the installed eSIMs from the device store failed:',
          expect.any(Error),
        ),
      );
      expect(modal().isOpened).toBe(false);
    } finally {
      endRefusal();
    }
  });
});

describe('MyESimsScreen fast installation', () => {
  // A closed reminder gate keeps the reminder out of the way of the installation modal.
  beforeEach(async () => {
    await AsyncStorage.setItem(LAST_INSTALL_REMINDER_TIMESTAMP_KEY, String(Date.now()));
  });

  it('marks the eSIM once, however often it runs, and opens its installation modal', async () => {
    await AsyncStorage.setItem(ALREADY_INSTALLED_ESIMS_KEY, JSON.stringify(['esim-9']));
    const target = esim(2, { status: EsimStatus.NOT_ACTIVATED });
    const { backend, modal } = await renderMyEsims([esim(1), target], {
      params: { fastInstalledEsimId: 'esim-2' },
    });

    await waitFor(() => expect(modal().modalType).toBe(ModalList.ESIM_INSTALL_MODAL));
    expect(modal().modalData).toEqual({
      smdpAddress: 'smdp.example.test',
      activationCode: 'CODE-2',
      dataPurchasedGb: 2,
      targetCountry: 'FR',
      id: 'esim-2',
    });
    expect(await storedInstalledEsims()).toEqual(['esim-9', 'esim-2']);

    // A new eSIM changes the count, and the fast installation runs again.
    await act(async () => modal().closeModal());
    backend.answerEsims([esim(1), target, esim(3)]);
    await waitForSecondFetch();
    await waitFor(() => expect(modal().isOpened).toBe(true));

    expect(await storedInstalledEsims()).toEqual(['esim-9', 'esim-2']);
  });

  it.each([
    ['archived', [esim(1), esim(2, { archived: true })]],
    ['absent', [esim(1)]],
  ])('opens nothing and writes nothing for an eSIM that is %s', async (_case, esims) => {
    const { modal } = await renderMyEsims(esims, { params: { fastInstalledEsimId: 'esim-2' } });
    await act(async () => {});

    expect(modal().isOpened).toBe(false);
    expect(await storedInstalledEsims()).toBeNull();
  });
});

describe('MyESimsScreen hint after "Install eSIM later"', () => {
  it('measures the list and shows the hint over the newest card until "Got it"', async () => {
    const measure = jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((report) => report(0, 0, 358, 400, 16, 180));

    await renderMyEsims([esim(1), esim(2)], { params: { installLaterPressed: true } });

    expect(await screen.findByText(hintText())).toBeOnTheScreen();
    expect(measure).toHaveBeenCalled();
    // The list's two cards and the hint's copy of the newest one.
    expect(cardTitles()).toEqual(titlesOf([2, 1, 2]));

    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText(hintText())).not.toBeOnTheScreen();
  });

  it('stays hidden when the list never reports a position', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(View.prototype, 'measure').mockImplementation((report) => report(0, 0, 0, 0, 0, 0));

    await renderMyEsims([esim(1)], { params: { installLaterPressed: true } });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(screen.queryByText(hintText())).not.toBeOnTheScreen();
    expect(error.mock.calls).toEqual([['Measurement failed after maximum retries']]);
  });
});

describe('MyESimsScreen in another language', () => {
  afterEach(() => applyLanguage('en'));

  it('redraws in Japanese while shown, and its tabs still switch the lists', async () => {
    await renderMyEsims([esim(1), esim(2, { archived: true, status: EsimStatus.EXPIRED })]);
    expect(screen.getByRole('tab', { name: 'Current' })).toBeOnTheScreen();

    await act(() => applyLanguage('ja'));

    expect(screen.getByRole('header', { name: 'マイeSIM' })).toBeOnTheScreen();
    expect(screen.getByText('フランス：1GB')).toBeOnTheScreen();
    expect(screen.getByText('インストール済み')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Current' })).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'アーカイブ' }));

    expect(screen.getByRole('tab', { name: 'アーカイブ', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('フランス：2GB')).toBeOnTheScreen();
    expect(screen.queryByText('フランス：1GB')).not.toBeOnTheScreen();
  });

  it('tells a traveller without eSIMs where to find plans, in Spanish', async () => {
    await applyLanguage('es');
    installBackend([]);
    await renderScreen(MyESimsScreen, { signedIn: true });

    expect(await screen.findByText('Aún no tienes eSIM')).toBeOnTheScreen();
    expect(
      screen.getByText('Explora nuestros planes y conéctate en \nmás de 199 países'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Explorar eSIM' })).toBeOnTheScreen();
  });
});
