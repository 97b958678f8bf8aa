// The web's modal gives the focus back to the element that had it when the modal first showed.
// When one modal follows another on the same layer (a reminder that hands over to the
// installation modal), that element belongs to the first one's opener; the screen that opened
// the second names the control that should have the focus instead.

let pendingControlId: string | undefined;

/** The control (by `nativeID`) that takes the focus once the modal layer next closes. */
export function returnFocusAfterModal(nativeId: string): void {
  pendingControlId = nativeId;
}

/** Hands out the control named for the closing modal, once. */
export function takeFocusReturn(): string | undefined {
  const nativeId = pendingControlId;
  pendingControlId = undefined;
  return nativeId;
}
