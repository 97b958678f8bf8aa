import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetApiLayer } from '../../Api/testing/fakeFetch';
import { ModalList } from '../../State/ModalList';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { installFakeAuthBackend, RIGHT_CODE } from './testing/fakeAuthBackend';

jest.mock('../../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openSignInAndSubmit(typed: string) {
  const view = await renderWithProviders(<View />);
  await act(async () => view.modal().openModal(ModalList.AUTH_MODAL));
  await fireEvent.changeText(screen.getByLabelText('Email'), typed);
  await pressButton('Continue');
  return view;
}

beforeEach(() => {
  resetApiLayer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Gmail is in the validation's own table: its addresses need no lookup, unless the check is
// handed a domain with white space still around it.
describe('the sign-in form trims the address', () => {
  it.each<[string, string]>([
    ['a space left by autocompletion', 'anna@gmail.com '],
    ['a leading space', ' anna@gmail.com'],
    ['a pasted line break', 'anna@gmail.com\n'],
    ['a tab and a no-break space', '\tanna@gmail.com\u00a0'],
    ['nothing to trim', 'anna@gmail.com'],
  ])('with %s, checks, sends and signs in "anna@gmail.com"', async (_title, typed) => {
    const backend = installFakeAuthBackend({ registered: ['anna@gmail.com'] });
    const view = await openSignInAndSubmit(typed);

    await screen.findByRole('header', { name: 'Enter the verification code' });
    expect(backend.sent.filter((request) => request.url.includes('type=MX'))).toEqual([]);
    expect(backend.requestsTo('/auth/is_registered').map((request) => request.path)).toEqual([
      '/auth/is_registered?email=anna%40gmail.com',
    ]);
    expect(backend.requestsTo('/auth/login/send_email_code').map(backend.bodyOf)).toEqual([
      { email: 'anna@gmail.com' },
    ]);
    expect(screen.getByText('anna@gmail.com')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('Verification code'), String(RIGHT_CODE));
    await pressButton('Continue');
    await waitFor(() => expect(view.session().isLoggedIn).toBe(true));
    expect(backend.requestsTo('/auth/login/email_code').map(backend.bodyOf)).toEqual([
      { email: 'anna@gmail.com', code: RIGHT_CODE },
    ]);
  });

  it('signs a new address up without the white space around it', async () => {
    const backend = installFakeAuthBackend();
    const view = await openSignInAndSubmit('  new.user@yahoo.com ');

    await screen.findByRole('header', { name: 'Stay connected with us' });
    await pressButton('No, thank you');

    await waitFor(() => expect(view.session().isLoggedIn).toBe(true));
    expect(backend.requestsTo('/auth/signup').map(backend.bodyOf)).toEqual([
      expect.objectContaining({ email: 'new.user@yahoo.com' }),
    ]);
  });

  it('still rejects white space inside the address', async () => {
    const backend = installFakeAuthBackend({ registered: ['anna@gmail.com'] });
    await openSignInAndSubmit('anna @gmail.com');

    expect(
      await screen.findByText('invalid username before @ by general email rules'),
    ).toBeOnTheScreen();
    expect(backend.requestsTo('/auth/is_registered')).toEqual([]);
  });
});
