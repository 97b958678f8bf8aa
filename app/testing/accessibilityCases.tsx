// Test support: a table of what a screen reader finds on a component (its role, name and
// state), run the same way in every folder whose components it covers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installFakeFetch, resetApiLayer } from '../Api/testing/fakeFetch';
import { renderWithProviders } from './renderWithProviders';

export type AccessibleState = {
  disabled?: boolean;
  busy?: boolean;
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
};

export type AccessibilityCase = {
  what: string;
  element: ReactElement;
  role: string;
  name: string | RegExp;
  /** What phones are told (and the role query checks). */
  state?: AccessibleState;
  /** A press to make first, such as a tap that starts a long action. */
  press?: string;
};

/** The answers the components of the cases may ask for: the active countries, nothing else. */
export function installAccessibilityBackend(): void {
  resetApiLayer();
  installFakeFetch(({ path }) =>
    path === '/geo/active_countries' ? { json: { countries: { JP: 'Japan' } } } : { status: 404 },
  );
}

export async function expectAccessible({ element, role, name, state, press }: AccessibilityCase) {
  await renderWithProviders(element);
  await act(async () => {});
  if (press !== undefined) {
    await fireEvent.press(screen.getByRole(role, { name: press }));
  }
  expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
}
