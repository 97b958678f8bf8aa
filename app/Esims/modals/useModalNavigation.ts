import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { MyEsimsParams } from '../../Navigation/paramLists';
import { Screens, Tabs } from '../../Navigation/routeNames';
import { navigateToTab } from '../../Navigation/tabNavigation';

/**
 * Modals are drawn beside the navigators, outside every screen, so they navigate through the
 * container. Going to "My eSIMs" pops whatever stands above the tabs, so that one tab navigator
 * stays in the root stack.
 */
export function useGoToMyEsims(): (params?: MyEsimsParams) => void {
  const root = useContext(NavigationContainerRefContext);
  return useCallback(
    (params?: MyEsimsParams) => {
      if (root === undefined) throw new Error('The installation modals need the navigation');
      navigateToTab(root as Parameters<typeof navigateToTab>[0], Tabs.MY_ESIMS_TAB, {
        screen: Screens.MY_ESIMS_SCREEN,
        params,
      });
    },
    [root],
  );
}

/** Navigation to a route of the root stack from a modal. */
export function useRootNavigation() {
  const root = useContext(NavigationContainerRefContext);
  if (root === undefined) throw new Error('The installation modals need the navigation');
  return root;
}
