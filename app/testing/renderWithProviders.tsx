// Test support: renders UI inside the app's own frame (safe area, navigation container, session
// state, modal layer with the modal renderer), so that view tests see what a user would see.
//
//   await renderWithProviders(<Widget />, { signedIn: true });
//   await renderScreen(CountryScreen, { params: { countryName: 'Spain', countryCode: 'ES' } });
//   await renderNavigator(<RootNavigation />);          // a navigator directly in the container
//
// Options (all optional):
//   signedIn   start with a stored credential (true) or with none (false, the default); the
//              session state has finished its first read when the call returns.
//   params     route params of the screen (renderScreen only).
//   routeName  the name the screen is registered under (renderScreen only; default
//              "ScreenUnderTest"). Every other route name of the app is registered beside it as
//              an empty page, so a screen may navigate anywhere.
//
// Besides RNTL's screen queries the result offers:
//   currentRoute()  name and params of the focused route (the deepest one), e.g. after a press;
//   modal()         the modal layer as it stands: isOpened, modalType, modalData, ...;
//   session()       the session state: isLoggedIn, installReminderShown, ...
// The API layer's memory (header map, caches, visitor token) is not reset here: call
// `resetApiLayer()` from app/Api/testing/fakeFetch.ts in `beforeEach` as needed.
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthService } from '../Api/AuthService';
import { AppFrame } from '../AppFrame';
import { EmptyPage } from '../Navigation/EmptyPage';
import { Screens, Stacks, Tabs } from '../Navigation/routeNames';
import { useGlobalContext, type GlobalContextValue } from '../State/GlobalProvider';
import { useModalContext, type ModalContextValue } from '../State/ModalContext';

/** The signed-in test user; the credential is long enough to count as a real one. */
const TEST_USER_ID = 7;
const TEST_LOGIN_TOKEN = 'test-login-token-0123456789abcdef0123456789abcdef';

export type ProvidersOptions = { signedIn?: boolean };

export type ScreenOptions<Params extends object | undefined> = ProvidersOptions & {
  params?: Params;
  routeName?: string;
};

type Layers = { modal?: ModalContextValue; session?: GlobalContextValue };

const SCREEN_UNDER_TEST = 'ScreenUnderTest';

const OTHER_ROUTE_NAMES: readonly string[] = [
  ...new Set<string>([...Object.values(Screens), ...Object.values(Stacks), ...Object.values(Tabs)]),
];

const Stack = createNativeStackNavigator();

function LayerProbe({ onShow }: { onShow: (layers: Required<Layers>) => void }) {
  const modal = useModalContext();
  const session = useGlobalContext();
  useEffect(() => {
    onShow({ modal, session });
  });
  return null;
}

async function startSession(signedIn: boolean): Promise<void> {
  if (signedIn) await AuthService.storeLoginToken(TEST_USER_ID, TEST_LOGIN_TOKEN);
  else await AuthService.logout();
}

async function renderInFrame(children: ReactElement, { signedIn = false }: ProvidersOptions) {
  await startSession(signedIn);
  const navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList> =
    createNavigationContainerRef();
  let layers: Layers = {};
  const result = await render(
    <SafeAreaProvider>
      <AppFrame navigationRef={navigationRef}>
        {children}
        <LayerProbe
          onShow={(shown) => {
            layers = shown;
          }}
        />
      </AppFrame>
    </SafeAreaProvider>,
  );
  // The session state reads the stored credential asynchronously when it first shows.
  if (signedIn) await waitFor(() => expect(layers.session?.isLoggedIn).toBe(true));
  else await act(async () => {});

  return {
    ...result,
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute(),
    modal: (): ModalContextValue => {
      if (layers.modal === undefined) throw new Error('The modal layer has not shown yet');
      return layers.modal;
    },
    session: (): GlobalContextValue => {
      if (layers.session === undefined) throw new Error('The session state has not shown yet');
      return layers.session;
    },
  };
}

/** Renders a navigator (or anything that holds one) straight inside the container. */
export function renderNavigator(navigator: ReactElement, options: ProvidersOptions = {}) {
  return renderInFrame(navigator, options);
}

/** Renders a screen component as a route of a stack, with route params. */
export function renderScreen<Params extends object | undefined = undefined>(
  Component: ComponentType<any>,
  { params, routeName = SCREEN_UNDER_TEST, ...options }: ScreenOptions<Params> = {},
) {
  return renderInFrame(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeName} component={Component} initialParams={params} />
      {OTHER_ROUTE_NAMES.filter((name) => name !== routeName).map((name) => (
        <Stack.Screen key={name} name={name} component={EmptyPage} />
      ))}
    </Stack.Navigator>,
    options,
  );
}

/** Renders any UI (a widget, a modal content) as the only screen of a stack. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const Ui = () => ui;
  return renderScreen(Ui, options);
}
