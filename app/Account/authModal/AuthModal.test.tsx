import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AuthService } from '../../Api/AuthService';
import { deferred, resetApiLayer, type FakeAnswer } from '../../Api/testing/fakeFetch';
import { RootNavigation } from '../../Navigation/RootNavigation';
import type { AuthModalData } from '../../State/modalData';
import { ModalList } from '../../State/ModalList';
import {
  renderNavigator,
  renderWithProviders,
  type ProvidersOptions,
} from '../../testing/renderWithProviders';
import { defaultEmailStepTitle } from './authSteps';

import {
  CODE_LOGIN,
  installFakeAuthBackend,
  refusal,
  RIGHT_CODE,
  SESSION_LOGIN,
  SIGNUP_LOGIN,
} from './testing/fakeAuthBackend';

const DEFAULT_EMAIL_STEP_TITLE = defaultEmailStepTitle();

jest.mock('../../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

// Addresses at domains of the validation's own table: no DNS lookup is needed for them.
const KNOWN = 'anna@gmail.com';
const NEW = 'new.user@yahoo.com';
const PURCHASE_DATA = {
  countryCode: 'ES',
  bundleCodeAndPriceId: 'bundle-1gb_price-450',
  price: 4.5,
};
const CODE_STEP_TITLE = 'Enter the verification code';
const CONSENT_STEP_TITLE = 'Stay connected with us';

type Rendered = Awaited<ReturnType<typeof renderWithProviders>>;

async function openSignIn(data?: AuthModalData, options: ProvidersOptions = {}): Promise<Rendered> {
  const view = await renderWithProviders(<View />, options);
  await act(async () => view.modal().openModal(ModalList.AUTH_MODAL, data));
  return view;
}

const heading = (name: string) => screen.getByRole('header', { name });
const emailField = () => screen.getByLabelText('Email');
const codeField = () => screen.getByLabelText('Verification code');
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function submitEmail(email: string) {
  await fireEvent.changeText(emailField(), email);
  await pressButton('Continue');
}

async function reachCodeStep(email = KNOWN) {
  await submitEmail(email);
  await screen.findByRole('header', { name: CODE_STEP_TITLE });
}

async function reachConsentStep(email = NEW) {
  await submitEmail(email);
  await screen.findByRole('header', { name: CONSENT_STEP_TITLE });
}

async function submitCode(code: string) {
  await fireEvent.changeText(codeField(), code);
  await pressButton('Continue');
}

beforeEach(() => {
  resetApiLayer();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('AuthModal e-mail step', () => {
  it('opens on an empty e-mail step with the default title and the legal notice', async () => {
    installFakeAuthBackend();
    await openSignIn();

    expect(heading(DEFAULT_EMAIL_STEP_TITLE)).toBeOnTheScreen();
    expect(emailField()).toHaveDisplayValue('');
    expect(screen.getByText(/people joined today:/)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Acceptable Use Policy' })).toBeOnTheScreen();
  });

  it("shows the opener's title on the e-mail step only", async () => {
    installFakeAuthBackend({ registered: [KNOWN] });
    await openSignIn({ customTitle: 'Where shall we send your eSIM?' });
    expect(heading('Where shall we send your eSIM?')).toBeOnTheScreen();

    await reachCodeStep();

    expect(screen.queryByText('Where shall we send your eSIM?')).toBeNull();
  });

  it('completes the typed address from the popular domains and takes a picked one', async () => {
    installFakeAuthBackend();
    await openSignIn();

    await fireEvent.changeText(emailField(), 'anna@g');
    const rows = ['anna@gmail.com', 'anna@gmx.net', 'anna@gmx.com'];
    for (const row of rows) expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();

    await pressButton('anna@gmx.net');

    expect(emailField()).toHaveDisplayValue('anna@gmx.net');
    expect(screen.queryByTestId('auth-email-suggestions')).toBeNull();

    await fireEvent.changeText(emailField(), 'anna');
    expect(screen.queryByTestId('auth-email-suggestions')).toBeNull();
  });

  it('sends a code to a registered address and shows the code step', async () => {
    const backend = installFakeAuthBackend({ registered: [KNOWN] });
    await openSignIn();

    await reachCodeStep(KNOWN);

    expect(backend.requestsTo('/auth/is_registered').map((request) => request.path)).toEqual([
      `/auth/is_registered?email=${encodeURIComponent(KNOWN)}`,
    ]);
    expect(backend.requestsTo('/auth/login/send_email_code').map(backend.bodyOf)).toEqual([
      { email: KNOWN },
    ]);
    expect(screen.getByText('We have sent the code to your email')).toBeOnTheScreen();
    expect(screen.getByText(KNOWN)).toBeOnTheScreen();
    expect(screen.getByText('Remember to check your Spam folder')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter 6-digit code here')).toBeOnTheScreen();
    expect(screen.queryByText(/people joined today:/)).toBeNull();
  });

  it('asks a new address the consent question without sending a code', async () => {
    const backend = installFakeAuthBackend();
    await openSignIn();

    await reachConsentStep(NEW);

    expect(backend.requestsTo('/auth/login/send_email_code')).toHaveLength(0);
    expect(
      screen.getByText(
        'Would you like to receive special offers, promotions and product updates from Tavrin via email?',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes, sign me up' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No, thank you' })).toBeOnTheScreen();
  });

  it.each<[string, string, string]>([
    ['a text without "@"', 'anna', 'no @ symbol or too many of them'],
    ['a domain without a dot', 'anna@localhost', 'invalid domain after @ by general domain rules'],
    [
      'a Gmail user part with "_"',
      'anna_b@gmail.com',
      'invalid username before @ by domain vendor rules',
    ],
    [
      'a domain the resolvers know no exchangers of',
      'anna@no-mail.example',
      'domain after @ has no DNS MX records',
    ],
  ])('stays on the e-mail step for %s, with the reason', async (_title, email, reason) => {
    const backend = installFakeAuthBackend();
    await openSignIn();

    await submitEmail(email);

    expect(await screen.findByText(reason)).toBeOnTheScreen();
    expect(heading(DEFAULT_EMAIL_STEP_TITLE)).toBeOnTheScreen();
    expect(backend.requestsTo('/auth/is_registered')).toHaveLength(0);
  });

  it('shows a general message when the address check itself fails', async () => {
    const backend = installFakeAuthBackend({ dnsAnswer: { text: 'not json' } });
    await openSignIn();

    await submitEmail('anna@no-mail.example');

    await waitFor(() => expect(console.log).toHaveBeenCalled());
    await act(async () => {});
    expect(heading(DEFAULT_EMAIL_STEP_TITLE)).toBeOnTheScreen();
    expect(backend.requestsTo('/auth/is_registered')).toHaveLength(0);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  });

  it.each<[string, string, Error | ReturnType<typeof refusal>, string]>([
    [
      'a refused check, without its server tag',
      '/auth/is_registered',
      refusal('(Server) Too many attempts, (Server) try later'),
      'Error: Too many attempts, (Server) try later',
    ],
    ['a failed check', '/auth/is_registered', { status: 500 }, 'Internal error'],
    [
      'a code request that cannot reach the backend',
      '/auth/login/send_email_code',
      new Error('Network request failed'),
      'Network Error: Network request failed',
    ],
  ])('shows %s under the e-mail field', async (_title, path, answer, text) => {
    installFakeAuthBackend({ registered: [KNOWN], overrides: { [path]: answer } });
    await openSignIn();

    await submitEmail(KNOWN);

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(heading(DEFAULT_EMAIL_STEP_TITLE)).toBeOnTheScreen();
  });

  it('asks the backend once for an address submitted twice within five seconds', async () => {
    const backend = installFakeAuthBackend({ registered: [KNOWN] });
    await openSignIn();
    await reachCodeStep();
    await pressButton('Change');

    await reachCodeStep();

    expect(backend.requestsTo('/auth/is_registered')).toHaveLength(1);
    expect(backend.requestsTo('/auth/login/send_email_code')).toHaveLength(2);
  });

  it('shows the busy indicator on "Continue" while the address is checked', async () => {
    const answer = deferred<{ json: unknown }>();
    installFakeAuthBackend({ overrides: { '/auth/is_registered': answer.promise as never } });
    await openSignIn();

    await submitEmail(NEW);

    expect(await screen.findByTestId('button-busy-indicator')).toBeOnTheScreen();
    await act(async () => answer.resolve({ json: { result: false } }));
    expect(await screen.findByRole('header', { name: CONSENT_STEP_TITLE })).toBeOnTheScreen();
  });
});

describe('AuthModal Enter key', () => {
  it.each<[what: string, presses: readonly ('Enter' | 'Continue')[]]>([
    ['Enter pressed twice', ['Enter', 'Enter']],
    ['Enter and then "Continue"', ['Enter', 'Continue']],
  ])('submits the address once for %s while the check runs', async (_what, presses) => {
    const answer = deferred<{ json: unknown }>();
    installFakeAuthBackend({ overrides: { '/auth/is_registered': answer.promise as never } });
    await openSignIn();
    await fireEvent.changeText(emailField(), NEW);

    for (const press of presses) {
      if (press === 'Enter') await fireEvent(emailField(), 'submitEditing');
      else await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    }

    // "Continue" shows the check that Enter started.
    expect(await screen.findByTestId('button-busy-indicator')).toBeOnTheScreen();
    await act(async () => answer.resolve({ json: { result: false } }));
    // A second run would have turned the step over twice, back to the e-mail step.
    expect(await screen.findByRole('header', { name: CONSENT_STEP_TITLE })).toBeOnTheScreen();
    await act(async () => {});
    expect(heading(CONSENT_STEP_TITLE)).toBeOnTheScreen();
  });

  it('signs in from the code field once six digits are in, and not before', async () => {
    const backend = installFakeAuthBackend({ registered: [KNOWN] });
    const view = await openSignIn();
    await reachCodeStep();

    await fireEvent.changeText(codeField(), String(RIGHT_CODE).slice(0, 5));
    await fireEvent(codeField(), 'submitEditing');
    expect(backend.requestsTo('/auth/login/email_code')).toEqual([]);

    await fireEvent.changeText(codeField(), String(RIGHT_CODE));
    await fireEvent(codeField(), 'submitEditing');

    await waitFor(() => expect(view.session().isLoggedIn).toBe(true));
    expect(backend.requestsTo('/auth/login/email_code')).toHaveLength(1);
  });
});

describe('AuthModal code step', () => {
  it('goes back to an empty e-mail step with "Change", keeping the e-mail error', async () => {
    installFakeAuthBackend({ registered: [KNOWN, 'bob@gmail.com'] });
    await openSignIn();
    await submitEmail('anna');
    await screen.findByText('no @ symbol or too many of them');
    await reachCodeStep();
    await fireEvent.changeText(codeField(), '12');

    await pressButton('Change');

    expect(heading(DEFAULT_EMAIL_STEP_TITLE)).toBeOnTheScreen();
    expect(emailField()).toHaveDisplayValue('');
    expect(screen.getByText('no @ symbol or too many of them')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth-email-suggestions')).toBeNull();

    // A new address starts the flow again, with an empty code field.
    await reachCodeStep('bob@gmail.com');
    expect(screen.getByText('bob@gmail.com')).toBeOnTheScreen();
    expect(codeField()).toHaveDisplayValue('');
  });

  it('signs in with the right code: stores the credential, exchanges the token, closes', async () => {
    const backend = installFakeAuthBackend({ registered: [KNOWN] });
    const view = await openSignIn();
    await reachCodeStep();

    await submitCode(String(RIGHT_CODE));

    await waitFor(() => expect(view.session().isLoggedIn).toBe(true));
    expect(backend.requestsTo('/auth/login/email_token').map(backend.bodyOf)).toEqual([
      { token: CODE_LOGIN.token },
    ]);
    expect(await AuthService.getLoginTokenBasic()).toBe(
      btoa(`${SESSION_LOGIN.userId}:${SESSION_LOGIN.token}`),
    );
    expect(view.modal().isOpened).toBe(false);
    expect(view.currentRoute()?.name).toBe('ScreenUnderTest');
  });

  it("shows the backend's message unchanged for a wrong code and stays", async () => {
    installFakeAuthBackend({ registered: [KNOWN] });
    const view = await openSignIn();
    await reachCodeStep();

    await submitCode('999999');

    expect(await screen.findByText('Error: (Server) Wrong code')).toBeOnTheScreen();
    expect(heading(CODE_STEP_TITLE)).toBeOnTheScreen();
    expect(view.modal().isOpened).toBe(true);
    expect(view.session().isLoggedIn).toBe(false);
  });

  it.each<[string, Record<string, FakeAnswer | Error>, string]>([
    ['a wrong code', { '/auth/login/email_code': refusal('Wrong code') }, 'Error: Wrong code'],
    [
      'a code answer without a login',
      { '/auth/login/email_code': { json: {} } },
      'Sign-in answer without a login',
    ],
    [
      'a refused session login',
      { '/auth/login/email_token': refusal('Token expired', 401) },
      'Error: Token expired',
    ],
    [
      'a session login that cannot reach the backend',
      { '/auth/login/email_token': new TypeError('Failed to fetch') },
      'Network Error: Failed to fetch',
    ],
    ['a failed session login', { '/auth/login/email_token': { status: 500 } }, 'Internal error'],
    [
      'a session login answer without a login',
      { '/auth/login/email_token': { json: {} } },
      'Sign-in answer without a login',
    ],
    [
      'an unreadable session login answer',
      { '/auth/login/email_token': { text: '{"login": {"userId": 4' } },
      'Something went wrong. Please try again.',
    ],
  ])('after %s keeps no credential and stays signed out', async (_case, overrides, text) => {
    installFakeAuthBackend({ registered: [KNOWN], overrides });
    const view = await openSignIn();
    await reachCodeStep();

    await submitCode(String(RIGHT_CODE));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(await AuthService.getLoginTokenBasic()).toBe(false);
    expect(await AuthService.isLoggedIn()).toBe(false);
    expect(view.session().isLoggedIn).toBe(false);
    expect(view.modal().isOpened).toBe(true);
    expect(heading(CODE_STEP_TITLE)).toBeOnTheScreen();
  });

  it.each<[string, FakeAnswer | Error, number]>([
    // The code is spent once accepted: a retry goes on from the login token.
    ['cannot reach the backend', new TypeError('Failed to fetch'), 1],
    ['meets a server fault', { status: 502 }, 1],
    // A refused token is no good: the retry starts from the code again.
    ['is refused', refusal('Token expired', 401), 2],
  ])(
    'retries from the step that failed when the session login %s',
    async (_case, firstAnswer, codeLogins) => {
      let sessionLogins = 0;
      const answer = { get: () => (++sessionLogins === 1 ? firstAnswer : undefined) };
      const backend = installFakeAuthBackend({
        registered: [KNOWN],
        overrides: {
          get '/auth/login/email_token'() {
            return answer.get() as FakeAnswer;
          },
        },
      });
      const view = await openSignIn();
      await reachCodeStep();
      await submitCode(String(RIGHT_CODE));
      await waitFor(() => expect(backend.requestsTo('/auth/login/email_token')).toHaveLength(1));
      await act(async () => {});

      await pressButton('Continue');

      await waitFor(() => expect(view.session().isLoggedIn).toBe(true));
      expect(backend.requestsTo('/auth/login/email_code')).toHaveLength(codeLogins);
      expect(await AuthService.getLoginTokenBasic()).toBe(
        btoa(`${SESSION_LOGIN.userId}:${SESSION_LOGIN.token}`),
      );
      expect(view.modal().isOpened).toBe(false);
    },
  );
});

describe('AuthModal consent step', () => {
  it.each<[string, boolean]>([
    ['Yes, sign me up', true],
    ['No, thank you', false],
  ])('"%s" signs the new user up with consent %s and closes', async (answer, consent) => {
    const backend = installFakeAuthBackend();
    const view = await openSignIn();
    await reachConsentStep();

    await pressButton(answer);

    await waitFor(() => expect(view.modal().isOpened).toBe(false));
    expect(backend.requestsTo('/auth/signup').map(backend.bodyOf)).toEqual([
      expect.objectContaining({ email: NEW, emailMarketingConsent: consent }),
    ]);
    expect(view.session().isLoggedIn).toBe(true);
  });

  it('signs the new user up without consent when the question is closed', async () => {
    const backend = installFakeAuthBackend();
    const view = await openSignIn();
    await reachConsentStep();

    await pressButton('Close');

    await waitFor(() => expect(view.modal().isOpened).toBe(false));
    expect(backend.requestsTo('/auth/signup').map(backend.bodyOf)).toEqual([
      expect.objectContaining({ email: NEW, emailMarketingConsent: false }),
    ]);
    expect(view.session().isLoggedIn).toBe(true);
  });

  it.each<[string, FakeAnswer | Error, string]>([
    ['Yes, sign me up', refusal('(Server) Signups are paused', 503), 'Error: Signups are paused'],
    ['No, thank you', new TypeError('Failed to fetch'), 'Network Error: Failed to fetch'],
  ])(
    'shows why the sign-up of "%s" failed and signs up on a retry',
    async (control, answer, text) => {
      let failing = true;
      const backend = installFakeAuthBackend({
        overrides: {
          get '/auth/signup'() {
            return failing ? answer : ({ json: { login: SIGNUP_LOGIN } } as FakeAnswer);
          },
        },
      });
      const view = await openSignIn();
      await reachConsentStep();

      await pressButton(control);

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(heading(CONSENT_STEP_TITLE)).toBeOnTheScreen();
      expect(view.session().isLoggedIn).toBe(false);
      expect(await AuthService.getLoginTokenBasic()).toBe(false);

      failing = false;
      await pressButton(control);

      await waitFor(() => expect(view.modal().isOpened).toBe(false));
      expect(view.session().isLoggedIn).toBe(true);
      expect(backend.requestsTo('/auth/signup')).toHaveLength(2);
    },
  );

  it('closes the question even when the sign-up without consent fails, keeping nothing', async () => {
    installFakeAuthBackend({ overrides: { '/auth/signup': refusal('Signups are paused', 503) } });
    const view = await openSignIn();
    await reachConsentStep();

    await pressButton('Close');

    await waitFor(() => expect(view.modal().isOpened).toBe(false));
    expect(view.session().isLoggedIn).toBe(false);
    expect(await AuthService.getLoginTokenBasic()).toBe(false);
  });

  it.each<[string]>([['Close'], ['Yes, sign me up']])(
    'closes at once on a press of Close while the sign-up of "%s" is under way',
    async (control) => {
      const answer = deferred<FakeAnswer>();
      installFakeAuthBackend({ overrides: { '/auth/signup': answer.promise as never } });
      const view = await openSignIn();
      await reachConsentStep();
      await pressButton(control);

      await pressButton('Close');

      expect(view.modal().isOpened).toBe(false);
      await act(async () => answer.resolve({ status: 500 }));
      expect(view.session().isLoggedIn).toBe(false);
    },
  );
});

describe('AuthModal closing and leading on', () => {
  it('closes with the close button on the e-mail step and asks nothing', async () => {
    const backend = installFakeAuthBackend();
    const view = await openSignIn();

    await pressButton('Close');

    expect(view.modal().isOpened).toBe(false);
    expect(backend.sent).toHaveLength(0);
  });

  it('closes with the close button on the code step without signing anyone in', async () => {
    const backend = installFakeAuthBackend({ registered: [KNOWN] });
    const view = await openSignIn({
      navigationRoute: 'Purchase',
      navigationRouteData: PURCHASE_DATA,
    });
    await reachCodeStep();

    await pressButton('Close');

    expect(view.modal().isOpened).toBe(false);
    expect(backend.requestsTo('/auth/signup')).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('ScreenUnderTest');
  });

  it('leads on to the purchase with the chosen plan after a code sign-in', async () => {
    installFakeAuthBackend({ registered: [KNOWN] });
    const view = await openSignIn({
      navigationRoute: 'Purchase',
      navigationRouteData: PURCHASE_DATA,
      customTitle: "Please enter your email – we'll send your eSIM there",
    });
    await reachCodeStep();

    await submitCode(String(RIGHT_CODE));

    await waitFor(() => expect(view.currentRoute()?.name).toBe('Purchase'));
    expect(view.currentRoute()?.params).toEqual(PURCHASE_DATA);
    expect(view.modal().isOpened).toBe(false);
  });

  it('leads on to the purchase after a sign-up from the question', async () => {
    installFakeAuthBackend();
    const view = await openSignIn({
      navigationRoute: 'Purchase',
      navigationRouteData: PURCHASE_DATA,
    });
    await reachConsentStep();

    await pressButton('No, thank you');

    await waitFor(() => expect(view.currentRoute()?.name).toBe('Purchase'));
    expect(view.currentRoute()?.params).toEqual(PURCHASE_DATA);
  });

  it('closes at once and leads on when opened for a signed-in user', async () => {
    const backend = installFakeAuthBackend();
    const view = await openSignIn(
      { navigationRoute: 'Purchase', navigationRouteData: PURCHASE_DATA },
      { signedIn: true },
    );

    await waitFor(() => expect(view.currentRoute()?.name).toBe('Purchase'));
    expect(view.modal().isOpened).toBe(false);
    expect(backend.sent).toHaveLength(0);
  });

  it('leads on to the profile tab inside the home stack', async () => {
    installFakeAuthBackend({ registered: [KNOWN] });
    const view = await renderNavigator(<RootNavigation />);
    await fireEvent.press(screen.getByText('Profile'));
    expect(view.modal().modalData).toEqual({ navigationRoute: 'Profile' });
    await reachCodeStep();

    await submitCode(String(RIGHT_CODE));

    await waitFor(() => expect(view.currentRoute()?.name).toBe('Profile'));
    expect(view.modal().isOpened).toBe(false);
  });

  it('leads on to a tab from a screen over the tabs by closing that screen', async () => {
    installFakeAuthBackend({ registered: [KNOWN] });
    const view = await renderNavigator(<RootNavigation />);
    await act(async () => view.navigationRef.navigate('Compatibility'));
    await act(async () =>
      view.modal().openModal(ModalList.AUTH_MODAL, { navigationRoute: 'My eSIMs' }),
    );
    await reachCodeStep();

    await submitCode(String(RIGHT_CODE));

    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyEsimsScreen'));
    expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home stack',
    ]);
  });

  it.each<[string, number]>([
    ['Terms&Conditions', 0],
    ['Privacy Policy', 1],
    ['Refund Policy', 2],
    ['Acceptable Use Policy', 3],
  ])('opens the "%s" page and closes, as the route has changed', async (link, id) => {
    installFakeAuthBackend();
    const view = await openSignIn();

    await fireEvent.press(screen.getByRole('link', { name: link }));

    await waitFor(() => expect(view.modal().isOpened).toBe(false));
    expect(view.currentRoute()).toMatchObject({ name: 'PrivacyPolicy', params: { id } });
  });

  it('closes when something else navigates the root stack, and starts afresh next time', async () => {
    installFakeAuthBackend({ registered: [KNOWN] });
    const view = await openSignIn();
    await reachCodeStep();

    await act(async () => view.navigationRef.navigate('Compatibility'));

    expect(view.modal().isOpened).toBe(false);

    await act(async () => view.modal().openModal(ModalList.AUTH_MODAL));
    expect(heading(DEFAULT_EMAIL_STEP_TITLE)).toBeOnTheScreen();
    expect(emailField()).toHaveDisplayValue('');
  });
});
