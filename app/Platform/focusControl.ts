import type { FocusControl } from './focusControl.types';

// Phones have no keyboard focus to move: a screen reader follows the system's own focus.
export const focusControl: FocusControl = () => {};
