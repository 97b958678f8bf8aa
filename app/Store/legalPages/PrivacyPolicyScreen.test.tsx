import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '../../Api/fetchWithTimeLimit';

import {
  deferred,
  installFakeFetch,
  resetApiLayer,
  type FakeAnswer,
} from '../../Api/testing/fakeFetch';
import { SUPPORT_EMAIL, WEBSITE_HOST, WEBSITE_ORIGIN } from '../../Common/settings';
import { Screens, Stacks, Tabs } from '../../Navigation/routeNames';
import { renderScreen } from '../../testing/renderWithProviders';
import { ContactUs } from './ContactUs';
import { LEGAL_PAGE_HEAD } from './legalPageHead';
import { legalPageFailedMessage, PrivacyPolicyScreen } from './PrivacyPolicyScreen';

const PAGES_URL = `${WEBSITE_ORIGIN}/static_pages/`;

type PageResponder = (url: string) => FakeAnswer | Error | Promise<FakeAnswer | Error>;

// The frame registers sessions with the backend as screens show; only the website is of interest.
function installFakeWebsite(answerPage: PageResponder) {
  const { sent } = installFakeFetch(({ url }) =>
    url.startsWith(PAGES_URL) ? answerPage(url) : { json: {} },
  );
  return {
    pageRequests: () => sent.filter(({ url }) => url.startsWith(PAGES_URL)).map(({ url }) => url),
  };
}

function openPolicy(id: number) {
  return renderScreen(PrivacyPolicyScreen, {
    routeName: Screens.PRIVACY_POLICY_SCREEN,
    params: { id },
  });
}

const shownDocument = (): string => screen.getByTestId('legal-page').props.source.html;

let consoleError: jest.SpyInstance;

beforeEach(() => {
  resetApiLayer();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('PrivacyPolicyScreen', () => {
  it('shows a loading indicator, then the page with the placeholders filled and the phone head', async () => {
    const page = deferred<FakeAnswer>();
    installFakeWebsite(() => page.promise);

    await openPolicy(1);

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('legal-page')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();

    await act(async () =>
      page.resolve({ text: '<html><head></head><body>{VITE_MIRROR_DOMAIN}</body></html>' }),
    );

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shownDocument()).toBe(
      `<html><head>${LEGAL_PAGE_HEAD}</head><body>${WEBSITE_HOST}</body></html>`,
    );
  });

  it.each<[id: number, title: string]>([
    [0, 'Terms and Conditions'],
    [1, 'Privacy Policy'],
    [2, 'Refund Policy'],
    [3, 'Acceptable Use Policy'],
  ])('names page %i "%s" above it, while it loads and once it shows', async (id, title) => {
    const page = deferred<FakeAnswer>();
    installFakeWebsite(() => page.promise);

    await openPolicy(id);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();

    await act(async () => page.resolve({ text: '<p>Terms</p>' }));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it.each<[string, number, () => FakeAnswer | Error]>([
    ['the download fails', 2, () => new TypeError('Network request failed')],
    ['the site answers with an error', 1, () => ({ status: 500 })],
    ['the page number is unknown', 7, () => ({ text: '<p>never asked for</p>' })],
  ])(
    'says so when %s, keeps the way back and says why on the console',
    async (_title, id, answer) => {
      installFakeWebsite(answer);

      await openPolicy(id);

      expect(await screen.findByText(legalPageFailedMessage())).toBeOnTheScreen();
      expect(screen.queryByTestId('legal-page')).toBeNull();
      expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
      expect(consoleError).toHaveBeenCalledWith('Failed to load content:', expect.any(Error));
    },
  );

  it('shows the page after "Try again" once the site is back', async () => {
    let failing = true;
    const website = installFakeWebsite(() =>
      failing ? new TypeError('Failed to fetch') : { text: '<p>Refunds</p>' },
    );
    await openPolicy(2);
    await screen.findByText(legalPageFailedMessage());

    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByTestId('legal-page')).toBeOnTheScreen();
    expect(shownDocument()).toBe('<p>Refunds</p>');
    expect(website.pageRequests()).toHaveLength(2);
  });

  it('gives up on a page that does not come within the time limit', async () => {
    jest.useFakeTimers();
    installFakeWebsite(() => new Promise<never>(() => {}));
    await openPolicy(0);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));

    expect(await screen.findByText(legalPageFailedMessage())).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('downloads the page again at each opening', async () => {
    const website = installFakeWebsite(() => ({ text: '<p>Terms</p>' }));

    const first = await openPolicy(0);
    await screen.findByTestId('legal-page');
    await first.unmount();
    await openPolicy(0);
    await screen.findByTestId('legal-page');

    expect(website.pageRequests()).toEqual([
      `${PAGES_URL}terms_and_conditions.html`,
      `${PAGES_URL}terms_and_conditions.html`,
    ]);
  });

  it('loads the new page when the number changes, whatever answers first', async () => {
    const terms = deferred<FakeAnswer>();
    const website = installFakeWebsite((url) =>
      url.endsWith('terms_and_conditions.html') ? terms.promise : { text: '<p>Refunds</p>' },
    );
    const view = await openPolicy(0);

    await act(async () => {
      view.navigationRef.dispatch(CommonActions.setParams({ id: 2 }));
    });
    expect(await screen.findByTestId('legal-page')).toBeOnTheScreen();
    await act(async () => terms.resolve({ text: '<p>Terms</p>' }));

    expect(shownDocument()).toBe('<p>Refunds</p>');
    expect(website.pageRequests()).toEqual([
      `${PAGES_URL}terms_and_conditions.html`,
      `${PAGES_URL}refund_policy.html`,
    ]);
  });
});

describe('ContactUs', () => {
  it('gives the support address as plain text, and a way back to the shop', async () => {
    installFakeFetch();

    const view = await renderScreen(ContactUs, { routeName: Screens.CONTACT_US });

    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(`Please contact us: ${SUPPORT_EMAIL}`)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();

    // Opened by its address, with nothing beneath it: the way back leads to the shop.
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The test frame's home stack is an empty page; the app's holds the tabs.
    expect(view.currentRoute()).toMatchObject({
      name: Stacks.HOME_STACK,
      params: { screen: Tabs.STORE_TAB },
    });
  });
});
