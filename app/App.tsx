import { createNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Activity, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLogger, setLoggerRoute } from './Api/logger';
import { AppFrame } from './AppFrame';
import { DesignSystem } from './Common/DesignSystem';
import { prepareLanguage } from './Common/i18n';
import { LoadingIndicator } from './Common/widgets/LoadingIndicator';
import { InitAF } from './initAttribution';
import { loadFontsOrUseSystemFont, loadLaterFonts } from './loadFonts';
import { createRouteTracker } from './Navigation/routeTracking';
import { holdLaunchLink } from './Navigation/deepLinks';
import { RootNavigation } from './Navigation/RootNavigation';
import { requestTrackingAuthorization } from './Platform/trackingPrompt';
import { sessionAnalytics } from './sessionAnalytics';

/** Apple asks for the prompt to come once the app is on screen, not during its launch. */
const TRACKING_PROMPT_DELAY_MS = 1500;

/**
 * How long the first screen waits for the second start-up registration. A slow or silent
 * backend must not keep the traveller on the loading indicator: after this the registration
 * goes on in the background and the app shows.
 */
export const START_UP_REGISTRATION_WAIT_MS = 5000;

/** Waits for `work` to settle, but no longer than `ms`; `work` itself goes on regardless. */
function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((settle) => {
    timer = setTimeout(settle, ms);
  });
  return Promise.race([work.then(() => {}), timeUp]).finally(() => clearTimeout(timer));
}

/**
 * The root view. The effects below are the start-up steps, in the order in which they start:
 * the first screen's fonts and the traveller's language, the first session registration (while the fonts
 * load), the iOS tracking prompt, and the screen tracking and remote log. Once the fonts are in, a second registration is
 * awaited (for a few seconds at most) and the attribution SDK started before the first screen
 * shows; then the fonts that only later screens use.
 */
export function App() {
  const [loading, setLoading] = useState(true);
  const [navigationRef] = useState(() =>
    createNavigationContainerRef<ReactNavigation.RootParamList>(),
  );
  // The focused route as the screen tracking last saw it; "" until the first screen shows.
  const currentRouteName = useRef('');

  useEffect(() => {
    // First of all: a login token in the page address must be gone before anything reads it.
    holdLaunchLink();
    let shown = true;
    const runStartUp = async () => {
      setLoading(true);
      try {
        await Promise.all([loadFontsOrUseSystemFont(), prepareLanguage()]);
        await waitAtMost(sessionAnalytics(currentRouteName.current), START_UP_REGISTRATION_WAIT_MS);
        await InitAF();
      } finally {
        if (shown) setLoading(false);
      }
    };
    runStartUp();
    return () => {
      shown = false;
    };
  }, []);

  // The fonts that only later screens use come once the first screen has been painted, so that
  // they take nothing from what it waits for.
  useEffect(() => {
    if (loading) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadLaterFonts(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loading]);

  // The session is registered at the first show and again for every new route name.
  useEffect(() => {
    sessionAnalytics(currentRouteName.current);
  }, []);
  const setCurrentRouteName = useCallback((routeName: string) => {
    if (routeName === currentRouteName.current) return;
    currentRouteName.current = routeName;
    sessionAnalytics(routeName);
  }, []);

  // The prompt's platform version decides whether there is a prompt at all (iOS only).
  useEffect(() => {
    const timer = setTimeout(() => {
      requestTrackingAuthorization().catch(() => {});
    }, TRACKING_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The route-change handler is attached here, at the first show, and the container calls it
  // from its first screen on.
  const routeChangeHandler = useRef<(() => void) | null>(null);
  const onNavigationStateChange = useCallback(() => routeChangeHandler.current?.(), []);
  useEffect(() => {
    routeChangeHandler.current = createRouteTracker(navigationRef, setCurrentRouteName);
    initLogger();
    setLoggerRoute('');
  }, [navigationRef, setCurrentRouteName]);

  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      {loading && (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      )}
      {/* Drawn hidden while the start-up waits on the network, so that the first screen is
          ready when the wait ends. A hidden frame runs none of its effects: nothing of it starts
          (no request, no screen tracking, no link handling) before it shows. */}
      <Activity mode={loading ? 'hidden' : 'visible'}>
        <AppFrame navigationRef={navigationRef} onNavigationStateChange={onNavigationStateChange}>
          <RootNavigation />
        </AppFrame>
      </Activity>
    </SafeAreaProvider>
  );
}

export default App;

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.backgroundPrimary,
  },
});
