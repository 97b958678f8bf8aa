import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { onDemand } from '../Common/widgets/OnDemand';
import { MyESimsScreen } from '../Esims/myEsims/MyESimsScreen';
import type { MainTabParamList, MyEsimsParams, MyEsimsStackParamList } from './paramLists';
import { Screens, Tabs } from './routeNames';
import { screenLayout } from './ScreenReach';

const Stack = createNativeStackNavigator<MyEsimsStackParamList>();

// The screens behind a card come with scripts of their own on the web (see `onDemand`).
const EsimDetailsScreen = onDemand(() =>
  import('../Esims/details/EsimDetailsScreen').then((m) => m.EsimDetailsScreen),
);
const TroubleshootingScreen = onDemand(() =>
  import('../Esims/troubleshooting/TroubleshootingScreen').then((m) => m.TroubleshootingScreen),
);
const TroubleshootingAnswerScreen = onDemand(() =>
  import('../Esims/troubleshooting/TroubleshootingAnswerScreen').then(
    (m) => m.TroubleshootingAnswerScreen,
  ),
);

type TabParams = MainTabParamList[typeof Tabs.MY_ESIMS_TAB];

/** Parameters that name no inner screen (nor a whole state) are the list screen's own. */
function isListScreenParams(params: TabParams): params is MyEsimsParams {
  return params !== undefined && !('screen' in params) && !('state' in params);
}

/**
 * The "My eSIMs" tab. Parameters given to the tab itself, without naming an inner screen, are
 * meant for the list screen, so they are handed on to it.
 */
export function MyEsimsStackNavigator() {
  const { params } = useRoute<RouteProp<MainTabParamList, typeof Tabs.MY_ESIMS_TAB>>();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList>>();

  useEffect(() => {
    if (!isListScreenParams(params)) return;
    navigation.navigate(Tabs.MY_ESIMS_TAB, { screen: Screens.MY_ESIMS_SCREEN, params });
  }, [params, navigation]);

  // Screens are evaluated when first opened (see the root stack).
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name={Screens.MY_ESIMS_SCREEN} getComponent={() => MyESimsScreen} />
      <Stack.Screen name={Screens.ESIM_DETAILS_SCREEN} getComponent={() => EsimDetailsScreen} />
      <Stack.Screen
        name={Screens.TROUBLESHOOTING_SCREEN}
        getComponent={() => TroubleshootingScreen}
      />
      <Stack.Screen
        name={Screens.TROUBLESHOOTING_ANSWER_SCREEN}
        getComponent={() => TroubleshootingAnswerScreen}
      />
    </Stack.Navigator>
  );
}
