import type { Identifier } from '../../Api/records';

/** The element id of a card's "Install eSIM" button, so that a screen can give it the focus. */
export function installButtonId(esimId: Identifier): string {
  return `install-esim-${String(esimId).replace(/[^\w-]/g, '_')}`;
}
