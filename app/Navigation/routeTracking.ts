import type {
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import { ActionTypes } from '../Api/ActionTypes';
import { trackAction } from '../Api/CommonApi';
import { setLoggerRoute } from '../Api/logger';
import { Stacks, Tabs } from './routeNames';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

// Routes that only hold a navigator: what the user sees is the screen inside them. Until that
// navigator has reported its own state there is no screen to name yet.
const NAVIGATOR_ROUTES: readonly string[] = [Stacks.HOME_STACK, Tabs.MY_ESIMS_TAB];

/** The name of the screen that the user sees, or undefined while there is none. */
export function getDeepestRouteName(state: AnyNavigationState | undefined): string | undefined {
  if (state === undefined || state.routes.length === 0) return undefined;
  // A partial stack state without an index shows its last route, other navigators their first.
  const index = state.index ?? (state.type === 'stack' ? state.routes.length - 1 : 0);
  const route = state.routes[index];
  if (route === undefined) return undefined;
  if (route.state !== undefined) return getDeepestRouteName(route.state);
  return NAVIGATOR_ROUTES.includes(route.name) ? undefined : route.name;
}

/** The website-form path of a route name: "Data shop" becomes "Data-shop". */
export function routePath(routeName: string): string {
  return routeName.trim().replace(/\s+/g, '-');
}

export type RouteChangeEffects = {
  trackScreen(routeName: string, path: string): void;
  /** The root's current route name; changing it registers the session again. */
  setCurrentRouteName(routeName: string): void;
  setLoggerRoute(routeName: string): void;
};

const defaultRouteChangeEffects: Omit<RouteChangeEffects, 'setCurrentRouteName'> = {
  trackScreen: (routeName, path) => trackAction(ActionTypes.screen, routeName, path),
  setLoggerRoute,
};

/**
 * Reports each new screen once: a state change that keeps the focused route's name (new params,
 * another screen of the same name) reports nothing.
 */
export function createRouteChangeHandler(
  effects: RouteChangeEffects,
): (state: AnyNavigationState | undefined) => void {
  let lastTrackedRouteName = '';
  return (state) => {
    const routeName = getDeepestRouteName(state);
    if (routeName === undefined || routeName === '' || routeName === lastTrackedRouteName) return;
    effects.trackScreen(routeName, routePath(routeName));
    lastTrackedRouteName = routeName;
    effects.setCurrentRouteName(routeName);
    effects.setLoggerRoute(routeName);
  };
}

type NavigationSource = Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'getRootState'>;

/**
 * The route-change handler of the app: the container calls it when it is ready (the first
 * screen) and after every change. It reads the whole state through the container's reference,
 * since the state handed to a change leaves out navigators that have not changed since they
 * mounted.
 */
export function createRouteTracker(
  navigationRef: NavigationSource,
  setCurrentRouteName: (routeName: string) => void,
): () => void {
  const handleStateChange = createRouteChangeHandler({
    ...defaultRouteChangeEffects,
    setCurrentRouteName,
  });
  return () => handleStateChange(navigationRef.getRootState());
}
