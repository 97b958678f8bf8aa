import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { Stacks } from '../../Navigation/routeNames';
import type { NavigationTarget } from './leadOn';

type RootNavigation = NavigationContainerRef<ParamListBase>;

/** The name of the root stack's focused route; the home stack when nothing is shown yet. */
function focusedRootRouteName(state: NavigationState | undefined): string {
  return state?.routes[state.index]?.name ?? Stacks.HOME_STACK;
}

/**
 * The navigation container itself. Modals are drawn beside the navigators, outside every screen,
 * so the container is the only navigation they can reach.
 */
export function useRootNavigation(): RootNavigation {
  const root = useContext(NavigationContainerRefContext);
  if (root === undefined) throw new Error('The sign-in modal needs the navigation container');
  return root;
}

export function navigateTo(root: RootNavigation, { name, params }: NavigationTarget): void {
  // A tab is reached through the home stack. Without `pop` React Navigation would push a second
  // home stack over the screens already open instead of going back to the first one.
  root.navigate(name, params, { pop: name === Stacks.HOME_STACK });
}

function currentRootRouteName(root: RootNavigation): string {
  return focusedRootRouteName(root.isReady() ? root.getRootState() : undefined);
}

/**
 * Calls `onChange` whenever the root stack shows another route than the one it showed when the
 * caller first rendered.
 */
export function useRootRouteChange(onChange: () => void): void {
  const root = useRootNavigation();
  const handleChange = useEffectEvent(onChange);
  useEffect(() => {
    const shownAtStart = currentRootRouteName(root);
    return root.addListener('state', () => {
      if (currentRootRouteName(root) !== shownAtStart) handleChange();
    });
  }, [root]);
}
