import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { AbstractApi } from '../Api/AbstractApi';
import { AbstractVisitorApi } from '../Api/AbstractVisitorApi';
import { AuthService } from '../Api/AuthService';
import { NoticeBanner } from '../Common/widgets/NoticeBanner';
import { followEsimListWithPlanReminders } from './planReminders';
import { readInstallReminderGate, storeInstallReminderTimestamp } from './installReminderGate';

export type GlobalContextValue = {
  isLoggedIn: boolean;
  /** The installation reminder was shown during this run or less than a day before it began. */
  installReminderShown: boolean;
  login(token: string): Promise<void>;
  logout(): Promise<void>;
  signup(email: string, emailMarketingConsent: boolean): Promise<void>;
  setInstallReminderShown(shown: boolean): void;
  updateInstallReminderTimestamp(): Promise<void>;
};

/** Shown when the backend no longer accepts the signed-in user's credential. */
export const SIGNED_OUT_NOTICE = 'You have been signed out. Please sign in again.';

const resolved = () => Promise.resolve();

export const GlobalContext = createContext<GlobalContextValue>({
  isLoggedIn: false,
  installReminderShown: false,
  login: resolved,
  logout: resolved,
  signup: resolved,
  setInstallReminderShown: () => {},
  updateInstallReminderTimestamp: resolved,
});

// Beside the session value rather than in it: the session value holds the sign-in state only.
const NoticeContext = createContext<(text: string) => void>(() => {});

/** Shows a short message over the screen, for what happened away from it. */
export function useShowNotice(): (text: string) => void {
  return useContext(NoticeContext);
}

export function useGlobalContext(): GlobalContextValue {
  return useContext(GlobalContext);
}

/**
 * The state every screen shares. The signed-in flag changes only together with the stored
 * credential: through `login`, `signup` and `logout`.
 */
export function GlobalProvider({ children }: { children?: ReactNode }) {
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [installReminderShown, setInstallReminderShown] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const showNotice = useCallback((text: string) => setNotice(text), []);
  const closeNotice = useCallback(() => setNotice(null), []);

  // The HTTP client has already dropped the refused credential; the flag follows it.
  // The plan reminders follow every new eSIM list and go with the list at sign-out.
  useEffect(() => followEsimListWithPlanReminders(), []);

  useEffect(() => {
    AbstractApi.setCredentialRefusedHandler(() => {
      setIsLoggedIn(false);
      setNotice(SIGNED_OUT_NOTICE);
    });
    return () => AbstractApi.setCredentialRefusedHandler(null);
  }, []);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const storedLogin = await AuthService.isLoggedIn();
      if (mounted) setIsLoggedIn(storedLogin);
      const shownRecently = await readInstallReminderGate();
      // A reminder shown while the store was being read stays shown.
      if (mounted) setInstallReminderShown((shown) => shown || shownRecently);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Errors of the backend reach the caller; the flag then keeps its value.
  const login = useCallback(async (token: string) => {
    await AbstractVisitorApi.loginByEmailToken(token);
    setIsLoggedIn(await AuthService.isLoggedIn());
  }, []);

  const signup = useCallback(async (email: string, emailMarketingConsent: boolean) => {
    await AbstractVisitorApi.signup(email, emailMarketingConsent);
    setIsLoggedIn(await AuthService.isLoggedIn());
  }, []);

  const logout = useCallback(async () => {
    await AuthService.logout();
    setIsLoggedIn(false);
  }, []);

  const updateInstallReminderTimestamp = useCallback(async () => {
    try {
      await storeInstallReminderTimestamp();
    } catch {
      // Without the stored time the flag stays as it is: the next run may remind again.
      return;
    }
    setInstallReminderShown(true);
  }, []);

  const value = useMemo<GlobalContextValue>(
    () => ({
      isLoggedIn,
      installReminderShown,
      login,
      logout,
      signup,
      setInstallReminderShown,
      updateInstallReminderTimestamp,
    }),
    [isLoggedIn, installReminderShown, login, logout, signup, updateInstallReminderTimestamp],
  );

  return (
    <GlobalContext.Provider value={value}>
      <NoticeContext.Provider value={showNotice}>
        {children}
        <NoticeBanner text={notice} onClose={closeNotice} />
      </NoticeContext.Provider>
    </GlobalContext.Provider>
  );
}
