import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { DesignSystem } from '../Common/DesignSystem';
import { textStyles } from '../Common/textStyles';
import { useGlobalContext } from '../State/GlobalProvider';
import { useModalContext } from '../State/ModalContext';
import { HomeScreen } from '../Store/HomeScreen';
import { EmptyPage } from './EmptyPage';
import { MyEsimsStackNavigator } from './MyEsimsStackNavigator';
import type { MainTabParamList } from './paramLists';
import { handleProfilePress } from './profileGuard';
import { Tabs } from './routeNames';
import { EsimsTabIcon, ProfileTabIcon, ShopTabIcon } from './tabBarIcons';

const Tab = createBottomTabNavigator<MainTabParamList>();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: DesignSystem.tabBarActive,
  tabBarInactiveTintColor: DesignSystem.tabBarDefault,
  tabBarLabelStyle: { ...textStyles.captionS12w600, lineHeight: 22 },
};

/** The same three tabs for everyone; only the profile tab asks a signed-out user to sign in. */
export function MainTabNavigator() {
  const { isLoggedIn } = useGlobalContext();
  const { openModal } = useModalContext();

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name={Tabs.STORE_TAB}
        component={HomeScreen}
        options={{ tabBarIcon: ShopTabIcon }}
      />
      <Tab.Screen
        name={Tabs.MY_ESIMS_TAB}
        component={MyEsimsStackNavigator}
        options={{ tabBarIcon: EsimsTabIcon }}
      />
      <Tab.Screen
        name={Tabs.PROFILE_TAB}
        component={EmptyPage}
        options={{ tabBarIcon: ProfileTabIcon }}
        listeners={{ tabPress: (event) => handleProfilePress(event, isLoggedIn, openModal) }}
      />
    </Tab.Navigator>
  );
}
