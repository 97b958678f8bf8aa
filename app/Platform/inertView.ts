import type { SetInert } from './inertView.types';

// Phones detach the screens that are not shown, so nothing needs doing there.
export const setInert: SetInert = () => {};
