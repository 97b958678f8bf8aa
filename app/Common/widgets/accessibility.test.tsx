// What a screen reader finds on the shared widgets: each control's role, its name and its state.
// (The browser tests check the same states as the web build shows them.)
import { act } from '@testing-library/react-native';

import {
  expectAccessible,
  installAccessibilityBackend,
  type AccessibilityCase,
} from '../../testing/accessibilityCases';
import { ActionCard } from './ActionCard';
import { BackButton } from './BackButton';
import { Button } from './Button';
import { HeaderWithButton } from './HeaderWithButton';
import { HyperLink } from './HyperLink';
import { Title } from './Title';

const noop = () => {};
// A long action: the busy button's press is settled after each test.
let settle = noop;
const longAction = () =>
  new Promise<void>((resolve) => {
    settle = resolve;
  });

const CASES: AccessibilityCase[] = [
  {
    what: 'a button',
    element: <Button text="Buy now" />,
    role: 'button',
    name: 'Buy now',
    state: { disabled: false, busy: false },
  },
  {
    what: 'a disabled button',
    element: <Button text="Continue" disabled />,
    role: 'button',
    name: 'Continue',
    state: { disabled: true },
  },
  {
    what: 'a busy button keeps its name',
    element: <Button text="Log out" onPress={longAction} />,
    role: 'button',
    name: 'Log out',
    press: 'Log out',
    state: { busy: true },
  },
  {
    what: 'an action row',
    element: <ActionCard text="FAQ" onPress={noop} />,
    role: 'button',
    name: 'FAQ',
    state: { disabled: false },
  },
  {
    what: 'a disabled action row',
    element: <ActionCard text="FAQ" disabled />,
    role: 'button',
    name: 'FAQ',
    state: { disabled: true },
  },
  { what: 'the back arrow', element: <BackButton />, role: 'button', name: 'Go back' },
  {
    what: 'a title',
    element: <Title text="How eSIM works" canGoBack />,
    role: 'header',
    name: 'How eSIM works',
  },
  {
    what: 'a link in a sentence',
    element: <HyperLink description="Read the" hyperText="Privacy Policy" onPress={noop} />,
    role: 'link',
    name: 'Privacy Policy',
  },
  { what: 'the logo', element: <HeaderWithButton />, role: 'image', name: 'Tavrin' },
  {
    what: 'the header button',
    element: <HeaderWithButton buttonVisible buttonText="Sign Up" />,
    role: 'button',
    name: 'Sign Up',
  },
];

beforeEach(() => {
  installAccessibilityBackend();
});

afterEach(async () => {
  await act(async () => settle());
});

describe('roles, names and states for screen readers', () => {
  it.each(CASES)('$what', expectAccessible);
});
