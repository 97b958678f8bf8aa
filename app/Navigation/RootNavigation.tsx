import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';

import { AbstractApi } from '../Api/AbstractApi';
import { AuthService } from '../Api/AuthService';
import { CompatibilityScreen } from '../Esims/compatibility/CompatibilityScreen';
import { useGlobalContext } from '../State/GlobalProvider';
import { useModalContext } from '../State/ModalContext';
import { CountryScreen } from '../Store/CountryScreen';
import { ContactUs } from '../Store/legalPages/ContactUs';
import { PrivacyPolicyScreen } from '../Store/legalPages/PrivacyPolicyScreen';
import { HowWorksScreen } from '../Store/HowWorksScreen';
import { PlanDetailsScreen } from '../Store/PlanDetailsScreen';
import { handleDeepLink, setupDeepLinking } from './deepLinks';
import { EmptyPage } from './EmptyPage';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from './paramLists';
import { Screens, Stacks, Tabs } from './routeNames';
import { screenLayout } from './ScreenReach';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the tab bar first, then the screens that open over it. It also hands the
 * modal layer to the HTTP client (so that any request can open the update modal) and signs the
 * user in from links that carry a login token.
 */
export function RootNavigation() {
  const modalContext = useModalContext();
  const { login } = useGlobalContext();
  const navigation = useNavigation();

  useEffect(() => {
    AbstractApi.setModalContext(modalContext);
  }, [modalContext]);

  const onLink = useEffectEvent((link: string | null) =>
    handleDeepLink(link, {
      isLoggedIn: () => AuthService.isLoggedIn(),
      login,
      openProfile: () => navigation.navigate(Stacks.HOME_STACK, { screen: Tabs.PROFILE_TAB }),
    }),
  );

  // Once per run: the app listens for links for as long as it lives.
  useEffect(() => {
    const subscription = setupDeepLinking(onLink);
    return () => subscription.remove();
  }, []);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name={Stacks.HOME_STACK} component={MainTabNavigator} />
      <Stack.Screen name={Screens.COUNTRY_SCREEN} component={CountryScreen} />
      <Stack.Screen name={Screens.PURCHASE_SCREEN} component={EmptyPage} />
      <Stack.Screen name={Screens.CONTACT_US} component={ContactUs} />
      <Stack.Screen name={Screens.COMPATIBILITY_SCREEN} component={CompatibilityScreen} />
      <Stack.Screen name={Screens.INSTALLATION_GUIDE_SCREEN} component={EmptyPage} />
      <Stack.Screen name={Screens.PRIVACY_POLICY_SCREEN} component={PrivacyPolicyScreen} />
      <Stack.Screen name={Screens.PLAN_DETAILS_SCREEN} component={PlanDetailsScreen} />
      <Stack.Screen name={Screens.HOW_WORKS_SCREEN} component={HowWorksScreen} />
    </Stack.Navigator>
  );
}
