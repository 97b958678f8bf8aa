import { ModalList, type ModalOpener } from '../State/ModalList';
import { Tabs } from './routeNames';

type CancellableEvent = { preventDefault(): void };

/**
 * The profile tab belongs to a signed-in user: a signed-out press stays on the current tab and
 * asks to sign in, after which the sign-in modal leads to the profile.
 */
export function handleProfilePress(
  event: CancellableEvent,
  isLoggedIn: boolean,
  openModal: ModalOpener['openModal'],
): void {
  if (isLoggedIn) return;
  event.preventDefault();
  openModal(ModalList.AUTH_MODAL, { navigationRoute: Tabs.PROFILE_TAB });
}

type StoreTabNavigation = { navigate(name: typeof Tabs.STORE_TAB): void };

/**
 * A browser can open the profile by its address, without a press on the tab: a signed-out
 * visitor is then taken to the shop and asked to sign in, as a press would have done.
 */
export async function guardProfileAddress(
  isSignedIn: () => Promise<boolean>,
  navigation: StoreTabNavigation,
  openModal: ModalOpener['openModal'],
): Promise<void> {
  try {
    if (await isSignedIn()) return;
  } catch (failure) {
    console.warn('Reading the sign-in state failed', failure);
  }
  navigation.navigate(Tabs.STORE_TAB);
  openModal(ModalList.AUTH_MODAL, { navigationRoute: Tabs.PROFILE_TAB });
}
