import type { SetInert } from './inertView.types';

// A view is an element in a browser; `inert` keeps Tab, clicks and screen readers out of it.
export const setInert: SetInert = (view, inert) => {
  if (view instanceof HTMLElement) view.inert = inert;
};
