/*
 * Runs the profile guard with a fake navigation and modal opener for each sign-in outcome,
 * expecting either no calls or one of each.
 */
import { ModalList } from '../State/ModalList';
import { guardProfileAddress } from './profileGuard';

describe('the profile opened by its address', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['a signed-in user stays on it', async () => true, false],
    ['a signed-out visitor is taken to the shop and asked to sign in', async () => false, true],
    [
      'an unreadable sign-in state counts as signed out',
      () => Promise.reject(new Error('store')),
      true,
    ],
  ])('%s', async (_, isSignedIn, turnedAway) => {
    const navigation = { navigate: jest.fn() };
    const openModal = jest.fn();
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    await guardProfileAddress(isSignedIn, navigation, openModal);

    // Comparing the whole call list checks count and arguments together; a rejected read falls
    // through the guard's `catch` to the same two calls as a signed-out visitor.
    expect(navigation.navigate.mock.calls).toEqual(turnedAway ? [['Data shop']] : []);
    expect(openModal.mock.calls).toEqual(
      turnedAway ? [[ModalList.AUTH_MODAL, { navigationRoute: 'Profile' }]] : [],
    );
  });
});
