import type { NavigationState } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { Stacks } from '../../Navigation/routeNames';
import { useRootNavigation, type RootNavigation } from '../../State/modalNavigation';
import type { NavigationTarget } from './leadOn';

/** The name of the root stack's focused route; the home stack when nothing is shown yet. */
function focusedRootRouteName(state: NavigationState | undefined): string {
  return state?.routes[state.index]?.name ?? Stacks.HOME_STACK;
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
