/** Gives the keyboard focus to the control drawn with this `nativeID`, when there is one. */
export type FocusControl = (nativeId: string) => void;
