import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainTabParamList } from './paramLists';
import { Stacks } from './routeNames';

type TabName = keyof MainTabParamList;

/** Anything that can navigate: a screen's navigation or the navigation container itself. */
type Navigator = {
  navigate(name: string, params: object | undefined, options: { pop: boolean }): void;
};

/**
 * Shows a tab of the home stack and closes every screen above it. A plain `navigate` to the home
 * stack from a screen over it would push a second tab navigator (React Navigation 7 no longer
 * goes back on its own), leaving the screen below alive with its timers and reachable with Back.
 */
export function navigateToTab<Tab extends TabName>(
  navigation: Navigator,
  tab: Tab,
  params?: MainTabParamList[Tab],
): void {
  const nested = { screen: tab, params } as NavigatorScreenParams<MainTabParamList>;
  navigation.navigate(Stacks.HOME_STACK, nested, { pop: true });
}
