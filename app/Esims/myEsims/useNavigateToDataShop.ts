import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainTabParamList } from '../../Navigation/paramLists';
import { Tabs } from '../../Navigation/routeNames';

/** Goes to the store tab; from inside the My eSIMs stack the tab navigator takes the call. */
export function useNavigateToDataShop(): () => void {
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList>>();
  return useCallback(() => navigation.navigate(Tabs.STORE_TAB), [navigation]);
}
