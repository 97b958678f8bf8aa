import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, resetApiLayer, type FakeAnswer } from '../../Api/testing/fakeFetch';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ResendLoginCode } from './ResendLoginCode';
import { installFakeAuthBackend, refusal } from './testing/fakeAuthBackend';

const EMAIL = 'anna@gmail.com';

const resendControl = () => screen.getByRole('button', { name: /^Resend/ });
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetApiLayer();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ResendLoginCode', () => {
  it('counts down a second at a time and is disabled until the minute is over', async () => {
    installFakeAuthBackend();
    await renderWithProviders(<ResendLoginCode isUserRegistered email={EMAIL} />);

    expect(resendControl()).toHaveAccessibleName('Resend code in 60s');
    expect(resendControl()).toBeDisabled();

    await advance(1000);
    expect(resendControl()).toHaveAccessibleName('Resend code in 59s');

    await advance(58_000);
    expect(resendControl()).toHaveAccessibleName('Resend code in 1s');
    expect(resendControl()).toBeDisabled();

    await advance(1000);
    expect(resendControl()).toHaveAccessibleName('Resend');
    expect(resendControl()).toBeEnabled();
    expect(screen.getByText('Resend')).toBeOnTheScreen();
  });

  it('asks for a new code when ready and waits another minute', async () => {
    const backend = installFakeAuthBackend();
    await renderWithProviders(<ResendLoginCode isUserRegistered email={EMAIL} />);
    await advance(60_000);

    await fireEvent.press(resendControl());

    await waitFor(() => expect(resendControl()).toHaveAccessibleName('Resend code in 60s'));
    expect(backend.requestsTo('/auth/login/resend_email_code').map(backend.bodyOf)).toEqual([
      { email: EMAIL },
    ]);
    await advance(59_000);
    expect(resendControl()).toBeDisabled();
    await advance(1000);
    expect(resendControl()).toBeEnabled();
  });

  it('ignores presses while counting', async () => {
    const backend = installFakeAuthBackend();
    await renderWithProviders(<ResendLoginCode isUserRegistered email={EMAIL} />);
    await advance(30_000);

    await fireEvent.press(resendControl());

    expect(resendControl()).toHaveAccessibleName('Resend code in 30s');
    expect(backend.requestsTo('/auth/login/resend_email_code')).toHaveLength(0);
  });

  it.each<[string, FakeAnswer | Error, string]>([
    ['a refusal', refusal('(Server) Too many codes', 429), 'Error: Too many codes'],
    ['a server fault', { status: 500 }, 'Internal error'],
    ['no connection', new TypeError('Failed to fetch'), 'Network Error: Failed to fetch'],
  ])('after %s says why and lets the user ask again at once', async (_case, answer, text) => {
    installFakeAuthBackend({
      overrides: { '/auth/login/resend_email_code': answer },
    });
    await renderWithProviders(<ResendLoginCode isUserRegistered email={EMAIL} />);
    await advance(60_000);

    await fireEvent.press(resendControl());

    expect(await screen.findByText(text)).toBeOnTheScreen();
    await advance(1000);
    expect(resendControl()).toHaveAccessibleName('Resend');
    expect(resendControl()).toBeEnabled();

    const recovered = installFakeAuthBackend();
    await fireEvent.press(resendControl());
    await waitFor(() => expect(resendControl()).toHaveAccessibleName('Resend code in 60s'));
    expect(screen.queryByText(text)).toBeNull();
    expect(recovered.requestsTo('/auth/login/resend_email_code')).toHaveLength(1);
  });

  it('ignores a second press while the request is under way', async () => {
    const answer = deferred<FakeAnswer>();
    const backend = installFakeAuthBackend({
      overrides: { '/auth/login/resend_email_code': answer.promise as never },
    });
    await renderWithProviders(<ResendLoginCode isUserRegistered email={EMAIL} />);
    await advance(60_000);

    await fireEvent.press(resendControl());
    await fireEvent.press(resendControl());

    expect(resendControl()).toBeDisabled();
    await act(async () => answer.resolve({ json: { result: true } }));
    expect(backend.requestsTo('/auth/login/resend_email_code')).toHaveLength(1);
    expect(resendControl()).toHaveAccessibleName('Resend code in 60s');
  });

  it('does not count for an address that is not registered', async () => {
    installFakeAuthBackend();
    await renderWithProviders(<ResendLoginCode isUserRegistered={false} email={EMAIL} />);

    await advance(65_000);

    expect(resendControl()).toHaveAccessibleName('Resend code in 60s');
  });
});
