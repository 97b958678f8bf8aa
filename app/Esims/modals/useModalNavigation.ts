import { useCallback } from 'react';

import type { MyEsimsParams } from '../../Navigation/paramLists';
import { Screens, Tabs } from '../../Navigation/routeNames';
import { navigateToTab } from '../../Navigation/tabNavigation';
import { useRootNavigation } from '../../State/modalNavigation';

export { useRootNavigation };

/**
 * Shows the My eSIMs list with `params`. It pops whatever stands above the tabs (the purchase
 * screen, the guide), so that one tab navigator stays in the root stack.
 */
export function useGoToMyEsims(): (params?: MyEsimsParams) => void {
  const root = useRootNavigation();
  return useCallback(
    (params?: MyEsimsParams) =>
      navigateToTab(root as Parameters<typeof navigateToTab>[0], Tabs.MY_ESIMS_TAB, {
        screen: Screens.MY_ESIMS_SCREEN,
        params,
      }),
    [root],
  );
}
