import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthService } from '../Api/AuthService';
import { IS_WEB } from '../Common/appColumn';
import { DesignSystem } from '../Common/DesignSystem';
import { useTranslation } from '../Common/i18n';
import { onDemand } from '../Common/widgets/OnDemand';
import { textStyles } from '../Common/textStyles';
import { useGlobalContext } from '../State/GlobalProvider';
import { useModalContext } from '../State/ModalContext';
import { HomeScreen } from '../Store/HomeScreen';
import type { MainTabParamList } from './paramLists';
import { guardProfileAddress, handleProfilePress } from './profileGuard';
import { Tabs } from './routeNames';
import { screenLayout } from './ScreenReach';
import { EsimsTabIcon, ProfileTabIcon, ShopTabIcon } from './tabBarIcons';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The other two tabs come with scripts of their own on the web (see `onDemand`).
const MyEsimsStackNavigator = onDemand(() =>
  import('./MyEsimsStackNavigator').then((m) => m.MyEsimsStackNavigator),
);
const ProfileScreen = onDemand(() =>
  import('../Account/profile/ProfileScreen').then((m) => m.ProfileScreen),
);

// Room for the icon's 28-unit frame, the label's 22-unit line and the items' padding, above the
// home indicator; the navigator's own height is made for smaller labels and clips these.
const TAB_BAR_CONTENT_HEIGHT = 64;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: DesignSystem.tabBarActive,
  tabBarInactiveTintColor: DesignSystem.tabBarDefault,
  tabBarLabelStyle: { ...textStyles.captionS12w600, lineHeight: 22 },
};

/** The same three tabs for everyone; only the profile tab asks a signed-out user to sign in. */
export function MainTabNavigator() {
  const { t } = useTranslation('common');
  const { isLoggedIn } = useGlobalContext();
  const { openModal } = useModalContext();
  const { bottom } = useSafeAreaInsets();
  const options = useMemo<BottomTabNavigationOptions>(
    () => ({ ...screenOptions, tabBarStyle: { height: TAB_BAR_CONTENT_HEIGHT + bottom } }),
    [bottom],
  );

  // The shop tab is the first screen; the other two are evaluated when first shown (see the
  // root stack). The route names stay as they are (the backend's screen reports use them); the
  // title is the tab's label and, in a browser, the page's title.
  return (
    <Tab.Navigator screenOptions={options} screenLayout={screenLayout}>
      <Tab.Screen
        name={Tabs.STORE_TAB}
        component={HomeScreen}
        options={{ title: t('tabs.store'), tabBarIcon: ShopTabIcon }}
      />
      <Tab.Screen
        name={Tabs.MY_ESIMS_TAB}
        getComponent={() => MyEsimsStackNavigator}
        options={{ title: t('tabs.myEsims'), tabBarIcon: EsimsTabIcon }}
      />
      <Tab.Screen
        name={Tabs.PROFILE_TAB}
        getComponent={() => ProfileScreen}
        options={{ title: t('tabs.profile'), tabBarIcon: ProfileTabIcon }}
        listeners={({ navigation }) => ({
          tabPress: (event) => handleProfilePress(event, isLoggedIn, openModal),
          focus: () => {
            if (IS_WEB)
              void guardProfileAddress(() => AuthService.isLoggedIn(), navigation, openModal);
          },
        })}
      />
    </Tab.Navigator>
  );
}
