import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import { resetApiLayer } from '../../Api/testing/fakeFetch';
import { ModalList } from '../../State/ModalList';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CODE_FOCUS_DELAY_MS } from './CodeStep';
import { installFakeAuthBackend } from './testing/fakeAuthBackend';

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
