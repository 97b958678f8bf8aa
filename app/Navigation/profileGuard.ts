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
