import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { AbstractUserApi } from '../Api/AbstractUserApi';
import { AuthService } from '../Api/AuthService';
import { installFakeFetch } from '../Api/testing/fakeFetch';
import { resetDevice } from '../Api/testing/resetDevice';
import { NOTICE_DURATION_MS } from '../Common/widgets/NoticeBanner';
import { renderWithProviders } from '../testing/renderWithProviders';
import { signedOutNotice } from './GlobalProvider';

import { ModalList } from './ModalList';

const SIGNED_OUT_NOTICE = signedOutNotice();

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a credential that the backend refuses', () => {
  it('signs the user out, keeps nothing of it and says so', async () => {
    installFakeFetch(() => ({ status: 401 }));
    const view = await renderWithProviders(<Text>screen</Text>, { signedIn: true });

    await act(async () => {
      await AbstractUserApi.getMyEsims().catch(() => {});
    });

    await waitFor(() => expect(view.session().isLoggedIn).toBe(false));
    expect(await AuthService.getLoginTokenBasic()).toBe(false);
    expect(secureStoreMock.entries.has('login_token_basic')).toBe(false);
    expect(screen.getByText(SIGNED_OUT_NOTICE)).toBeOnTheScreen();
  });

  it.each([
    [
      'goes away by itself',
      async () => act(async () => jest.advanceTimersByTime(NOTICE_DURATION_MS)),
    ],
    [
      'can be dismissed',
      async () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })),
    ],
  ])('the message %s', async (_case, leave) => {
    installFakeFetch(() => ({ status: 401 }));
    await renderWithProviders(<Text>screen</Text>, { signedIn: true });
    jest.useFakeTimers();
    await act(async () => {
      await AbstractUserApi.getMyEsims().catch(() => {});
    });
    expect(screen.getByText(SIGNED_OUT_NOTICE)).toBeOnTheScreen();

    await leave();

    expect(screen.queryByText(SIGNED_OUT_NOTICE)).toBeNull();
  });

  it('says so inside a modal that covers the screens, once, and beneath it after it closes', async () => {
    installFakeFetch(() => ({ status: 401 }));
    const view = await renderWithProviders(<Text>screen</Text>, { signedIn: true });
    await act(async () =>
      view.modal().openModal(ModalList.PLAN_DETAILS_MODAL, { purchaseDate: '', durationDays: 7 }),
    );

    await act(async () => {
      await AbstractUserApi.getMyEsims().catch(() => {});
    });

    await waitFor(() => expect(view.session().isLoggedIn).toBe(false));
    expect(screen.getAllByText(SIGNED_OUT_NOTICE)).toHaveLength(1);
    expect(within(screen.getByTestId('modal-layer')).getByText(SIGNED_OUT_NOTICE)).toBeTruthy();

    await act(async () => view.modal().closeModal());
    expect(screen.getAllByText(SIGNED_OUT_NOTICE)).toHaveLength(1);
  });

  it('leaves a user signed in whose request failed for another reason', async () => {
    installFakeFetch(() => ({ status: 500 }));
    const view = await renderWithProviders(<Text>screen</Text>, { signedIn: true });
    await act(async () => {
      await AbstractUserApi.getMyEsims().catch(() => {});
    });
    expect(view.session().isLoggedIn).toBe(true);
    expect(screen.queryByText(SIGNED_OUT_NOTICE)).toBeNull();
  });
});
