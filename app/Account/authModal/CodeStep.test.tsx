import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import { resetApiLayer } from '../../Api/testing/fakeFetch';
import { ModalList } from '../../State/ModalList';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CODE_FOCUS_DELAY_MS } from './CodeStep';
import { installFakeAuthBackend, RIGHT_CODE } from './testing/fakeAuthBackend';

// The test renderer has no real text fields: focusing one is a call of the mocked method.
const focusCalls = () => jest.mocked(TextInput.prototype.focus).mock.contexts as TextInput[];
const codeFieldFocused = () =>
  focusCalls().some((field) => (field.props as { testID?: string }).testID === 'auth-code-input');

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function reachCodeStep(email: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByRole('header', { name: 'Enter the verification code' });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetApiLayer();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AuthModal code step timing', () => {
  it('gives the code field the focus 300 ms after the step shows', async () => {
    installFakeAuthBackend({ registered: ['anna@gmail.com'] });
    const view = await renderWithProviders(<View />);
    await act(async () => view.modal().openModal(ModalList.AUTH_MODAL));
    await reachCodeStep('anna@gmail.com');
    jest.mocked(TextInput.prototype.focus).mockClear();

    await advance(CODE_FOCUS_DELAY_MS - 50);
    expect(codeFieldFocused()).toBe(false);

    await advance(50);
    expect(codeFieldFocused()).toBe(true);
  });

  it('starts the resend countdown at 60 again on the next code step', async () => {
    installFakeAuthBackend({ registered: ['anna@gmail.com', 'bob@gmail.com'] });
    const view = await renderWithProviders(<View />);
    await act(async () => view.modal().openModal(ModalList.AUTH_MODAL));
    await reachCodeStep('anna@gmail.com');
    await advance(20_000);
    expect(screen.getByRole('button', { name: /^Resend/ })).toHaveAccessibleName(
      /Resend code in 4\ds/,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await reachCodeStep('bob@gmail.com');

    expect(screen.getByRole('button', { name: /^Resend/ })).toHaveAccessibleName(
      'Resend code in 60s',
    );
  });
});

describe('AuthModal code field', () => {
  const codeField = () => screen.getByLabelText('Verification code');
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  // The fake backend refuses every code but one; the form reports that on the console.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Typing is one change per key, each on top of what the field shows; a paste is one change.
  async function enter(how: 'typed' | 'pasted', text: string) {
    if (how === 'pasted') {
      await fireEvent.changeText(codeField(), text);
      return;
    }
    for (const key of text) {
      await fireEvent.changeText(codeField(), `${codeField().props.value as string}${key}`);
    }
  }

  it.each<['typed' | 'pasted', string, string, number | null]>([
    ['pasted', '518 319', '518319', 518319],
    ['pasted', ' 581635 ', '581635', 581635],
    ['pasted', '518-319\n', '518319', 518319],
    ['pasted', 'Your code: 123456.', '123456', RIGHT_CODE],
    ['pasted', '1234567', '123456', RIGHT_CODE],
    ['typed', '12 34 56', '123456', RIGHT_CODE],
    ['typed', '1234567', '123456', RIGHT_CODE],
    ['typed', '007123', '007123', 7123],
    ['typed', '12a', '12', null],
    ['pasted', 'abcdef', '', null],
    ['pasted', '58163 ', '58163', null],
    ['pasted', '', '', null],
  ])('%s %j keeps %j, and the code sent is %j', async (how, text, kept, sent) => {
    const backend = installFakeAuthBackend({ registered: ['anna@gmail.com'] });
    const view = await renderWithProviders(<View />);
    await act(async () => view.modal().openModal(ModalList.AUTH_MODAL));
    await reachCodeStep('anna@gmail.com');

    await enter(how, text);

    expect(codeField()).toHaveDisplayValue(kept);
    if (sent === null) {
      expect(continueButton()).toBeDisabled();
      await fireEvent.press(continueButton());
      await advance(0);
      expect(backend.requestsTo('/auth/login/email_code')).toHaveLength(0);
      return;
    }
    expect(continueButton()).toBeEnabled();
    await fireEvent.press(continueButton());
    await advance(0);
    expect(backend.requestsTo('/auth/login/email_code').map(backend.bodyOf)).toEqual([
      { email: 'anna@gmail.com', code: sent },
    ]);
  });
});
