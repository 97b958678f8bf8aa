/*
 * Feeds hand-built navigation states to the route tracking code and checks which screen name comes
 * out and which effects follow. The `stack` and `tabs` builders nest the way the app's navigators
 * do, so a test can stop at any depth, including a navigator that has no state yet. The handler
 * tests record their effects as text lines, which makes order and repetition visible.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createRouteChangeHandler, getDeepestRouteName, routePath } from './routeTracking';

type State = PartialState<NavigationState>;

/**
 * Leaving out `index` passes undefined on, which exercises the fallback to the last route of a
 * stack.
 */
const stack = (routes: State['routes'], index?: number): State => ({
  type: 'stack',
  routes,
  index,
});
/**
 * `inner` always belongs to the `My eSIMs` tab, whichever tab is focused; without it that route
 * has no state, as before its stack mounts.
 */
const tabs = (focused: number, inner?: State): State => ({
  type: 'tab',
  index: focused,
  routes: [{ name: 'Data shop' }, { name: 'My eSIMs', state: inner }, { name: 'Profile' }],
});

describe('getDeepestRouteName', () => {
  it.each<[string, State | undefined, string | undefined]>([
    ['the store tab by its own name', stack([{ name: 'Home stack', state: tabs(0) }]), 'Data shop'],
    ['the profile tab by its own name', stack([{ name: 'Home stack', state: tabs(2) }]), 'Profile'],
    [
      'the inner screen of the My eSIMs tab',
      stack([
        {
          name: 'Home stack',
          state: tabs(1, stack([{ name: 'MyEsimsScreen' }, { name: 'EsimDetailsScreen' }], 1)),
        },
      ]),
      'EsimDetailsScreen',
    ],
    [
      'a root screen over the tabs',
      stack([{ name: 'Home stack', state: tabs(0) }, { name: 'Country' }], 1),
      'Country',
    ],
    [
      'the last route of a stack state that has no index',
      stack([{ name: 'Home stack', state: tabs(0) }, { name: 'HowWorks' }]),
      'HowWorks',
    ],
    ['no state at all as none', undefined, undefined],
    [
      'the tab holder before its tabs have mounted as none',
      stack([{ name: 'Home stack' }]),
      undefined,
    ],
    [
      'the My eSIMs tab before its stack has mounted as none',
      stack([{ name: 'Home stack', state: tabs(1) }]),
      undefined,
    ],
  ])('names %s', (_title, state, expected) => {
    expect(getDeepestRouteName(state)).toBe(expected);
  });
});

describe('routePath', () => {
  // Outer whitespace is trimmed before inner runs become one hyphen each; the other order would
  // turn `  My   eSIMs  ` into `-My-eSIMs-`.
  it.each([
    ['Data shop', 'Data-shop'],
    ['  My   eSIMs  ', 'My-eSIMs'],
    ['Country', 'Country'],
    ['Tab\tand\nnew line', 'Tab-and-new-line'],
  ])('%j gives %j', (name, path) => {
    expect(routePath(name)).toBe(path);
  });
});

describe('createRouteChangeHandler', () => {
  // The last name is the focused one. `Data shop` is a tab, not a root route, so it is wrapped in
  // `Home stack` with its first tab focused.
  const atRoot = (...names: string[]): State =>
    stack(
      names.map((name) =>
        name === 'Data shop' ? { name: 'Home stack', state: tabs(0) } : { name },
      ),
      names.length - 1,
    );

  function setUp() {
    // All three effects write to one array, so its order is the order in which the handler called
    // them.
    const calls: string[] = [];
    const handle = createRouteChangeHandler({
      trackScreen: (name, path) => calls.push(`track ${name} ${path}`),
      setCurrentRouteName: (name) => calls.push(`route ${name}`),
      setLoggerRoute: (name) => calls.push(`logger ${name}`),
    });
    return { calls, handle };
  }

  it('tracks, then registers, then tags the log, once per new name', () => {
    const { calls, handle } = setUp();
    handle(atRoot('Data shop'));
    expect(calls).toEqual(['track Data shop Data-shop', 'route Data shop', 'logger Data shop']);
  });

  // Only the latest name is remembered, not every name seen, so going back counts as a new screen.
  it('tracks A again after A, B and back to A', () => {
    const { calls, handle } = setUp();
    handle(atRoot('Data shop'));
    handle(atRoot('Data shop', 'Country'));
    handle(atRoot('Data shop'));
    expect(calls.filter((call) => call.startsWith('track'))).toEqual([
      'track Data shop Data-shop',
      'track Country Country',
      'track Data shop Data-shop',
    ]);
  });

  it('sends nothing when only the params change, or before any screen shows', () => {
    const { calls, handle } = setUp();
    handle(undefined);
    handle(stack([{ name: 'Home stack' }]));
    expect(calls).toEqual([]);
    handle(stack([{ name: 'Country', params: { countryCode: 'ES' } }]));
    // `Country` equals the last tracked name, so this call returns before any effect, although
    // `countryCode` went from `ES` to `FR`.
    handle(stack([{ name: 'Country', params: { countryCode: 'FR' } }]));
    expect(calls.filter((call) => call.startsWith('track'))).toEqual(['track Country Country']);
  });
});
