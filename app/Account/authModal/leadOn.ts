import { Stacks, Tabs } from '../../Navigation/routeNames';

export type NavigationTarget = { name: string; params: object | undefined };

// The tabs are routes of the navigator inside the home stack, not of the root stack: the root
// can reach them only by naming the home stack and the tab inside it.
const TABS_IN_HOME_STACK: readonly string[] = [Tabs.STORE_TAB, Tabs.MY_ESIMS_TAB, Tabs.PROFILE_TAB];

/**
 * Where the root navigation goes once the user is signed in: the route the opener named, with a
 * copy of its parameters, so that the opener's record is never shared with the next screen.
 */
export function leadOnTarget(route: string, routeData?: Record<string, unknown>): NavigationTarget {
  const params = routeData === undefined ? undefined : { ...routeData };
  if (TABS_IN_HOME_STACK.includes(route)) {
    return { name: Stacks.HOME_STACK, params: { screen: route, params } };
  }
  return { name: route, params };
}
