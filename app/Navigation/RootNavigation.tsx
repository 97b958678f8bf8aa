import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';

import { AbstractApi } from '../Api/AbstractApi';
import { AbstractUserApi } from '../Api/AbstractUserApi';
import { AuthService } from '../Api/AuthService';
import { i18n } from '../Common/i18n';
import { onDemand } from '../Common/widgets/OnDemand';
import { localNotifications } from '../Platform/localNotifications';
import { useGlobalContext, useShowNotice } from '../State/GlobalProvider';
import { useModalContext } from '../State/ModalContext';
import { ModalList } from '../State/ModalList';
import { esimOfReminder } from '../State/planReminders';
import { LeftCheckoutWatcher } from '../Store/purchase/LeftCheckoutWatcher';
import { handleDeepLink, linkSignInNotice, setupDeepLinking } from './deepLinks';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from './paramLists';
import { Screens, Stacks, Tabs } from './routeNames';
import { screenLayout } from './ScreenReach';
import { navigateToTab } from './tabNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Long enough for the first screen to have painted and settled. */
const STORE_SCREEN_PREPARE_DELAY_MS = 250;

// Screens that come with scripts of their own on the web (see `onDemand`). The country store is
// what the first screen opens: its script is fetched once the first screen is up (below).
const CountryScreen = onDemand(() => import('../Store/CountryScreen').then((m) => m.CountryScreen));
const PurchaseScreen = onDemand(() =>
  import('../Store/purchase/PurchaseScreen').then((m) => m.PurchaseScreen),
);
const ContactUs = onDemand(() => import('../Store/legalPages/ContactUs').then((m) => m.ContactUs));
const CompatibilityGuide = onDemand(() =>
  import('../Esims/compatibility/CompatibilityGuide').then((m) => m.CompatibilityGuide),
);
const InstallationGuide = onDemand(() =>
  import('../Esims/installation/InstallationGuide').then((m) => m.InstallationGuide),
);
const PrivacyPolicyScreen = onDemand(() =>
  import('../Store/legalPages/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
);
const PlanDetailsScreen = onDemand(() =>
  import('../Store/PlanDetailsScreen').then((m) => m.PlanDetailsScreen),
);
const HowWorksScreen = onDemand(() =>
  import('../Store/HowWorksScreen').then((m) => m.HowWorksScreen),
);

/**
 * The root stack: the tab bar first, then the screens that open over it. It also hands the
 * HTTP client its reaction to status 555 (any request can open the update modal) and signs the
 * user in from links that carry a login token.
 */
export function RootNavigation() {
  const modalContext = useModalContext();
  const { login, logout } = useGlobalContext();
  const showNotice = useShowNotice();
  const navigation = useNavigation();

  useEffect(() => {
    AbstractApi.setOnUpdateRequired(() => modalContext.openModal(ModalList.UPDATE_MODAL));
  }, [modalContext]);

  const onLink = useEffectEvent((link: string | null) =>
    handleDeepLink(link, {
      isLoggedIn: () => AuthService.isLoggedIn(),
      login,
      openProfile: () => navigateToTab(navigation, Tabs.PROFILE_TAB),
      announceSignIn: () => {
        AbstractUserApi.getUser().then(
          (user) => {
            if (user?.email === undefined) return;
            showNotice(linkSignInNotice(user.email), {
              label: i18n.t('common:notices.signOut'),
              onPress: () => void logout(),
            });
          },
          (failure: unknown) =>
            console.warn('Reading the account of a link sign-in failed', failure),
        );
      },
      reportFailure: showNotice,
    }),
  );

  // The country store is what the first screen opens: its code is fetched and evaluated once
  // the first screen is up, so that the first tap on a country only has to draw it, while the
  // first screen's script does without it.
  useEffect(() => {
    const timer = setTimeout(() => void CountryScreen.prepare(), STORE_SCREEN_PREPARE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Once per run: the app listens for links for as long as it lives.
  useEffect(() => {
    const subscription = setupDeepLinking(onLink);
    return () => subscription.remove();
  }, []);

  // A tapped plan reminder opens its eSIM's details, as last read; an eSIM that is gone from the
  // list leaves the traveller on My eSIMs.
  const onReminderTapped = useEffectEvent(async (data: Record<string, unknown>) => {
    const target = await esimOfReminder(data);
    navigateToTab(
      navigation,
      Tabs.MY_ESIMS_TAB,
      target === null
        ? { screen: Screens.MY_ESIMS_SCREEN }
        : {
            screen: Screens.ESIM_DETAILS_SCREEN,
            params: { data: target.esim, readAt: target.readAt },
            initial: false,
          },
    );
  });
  useEffect(() => localNotifications.onOpened((data) => void onReminderTapped(data)), []);

  // Every screen but the tabs is evaluated when it is first opened: with Metro's inline
  // requires, an imported name used only inside `getComponent` is required there, not at
  // start-up. A new screen joins the same way.
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        <Stack.Screen name={Stacks.HOME_STACK} component={MainTabNavigator} />
        <Stack.Screen name={Screens.COUNTRY_SCREEN} getComponent={() => CountryScreen} />
        <Stack.Screen name={Screens.PURCHASE_SCREEN} getComponent={() => PurchaseScreen} />
        <Stack.Screen name={Screens.CONTACT_US} getComponent={() => ContactUs} />
        <Stack.Screen name={Screens.COMPATIBILITY_SCREEN} getComponent={() => CompatibilityGuide} />
        <Stack.Screen
          name={Screens.INSTALLATION_GUIDE_SCREEN}
          getComponent={() => InstallationGuide}
        />
        <Stack.Screen
          name={Screens.PRIVACY_POLICY_SCREEN}
          getComponent={() => PrivacyPolicyScreen}
        />
        <Stack.Screen name={Screens.PLAN_DETAILS_SCREEN} getComponent={() => PlanDetailsScreen} />
        <Stack.Screen name={Screens.HOW_WORKS_SCREEN} getComponent={() => HowWorksScreen} />
      </Stack.Navigator>
      <LeftCheckoutWatcher />
    </>
  );
}
