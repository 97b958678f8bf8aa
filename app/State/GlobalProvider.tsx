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
import { i18n } from '../Common/i18n';
import { NoticeBanner, type NoticeAction } from '../Common/widgets/NoticeBanner';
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
export const signedOutNotice = (): string => i18n.t('common:notices.signedOut');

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

type Notice = { text: string; action?: NoticeAction };

type ShowNotice = (text: string, action?: NoticeAction) => void;

// Beside the session value rather than in it: the session value holds the sign-in state only.
const NoticeContext = createContext<ShowNotice>(() => {});

/**
 * The notice as it stands, for the modal layer: an open modal covers the screens and the
 * notice beneath them, so while one is open the notice shows inside it instead.
 */
export type NoticeHost = {
  notice: Notice | null;
  closeNotice: () => void;
  /** The modal layer tells whether a modal covers the screens. */
  setCoveredByModal: (covered: boolean) => void;
};

const NoticeHostContext = createContext<NoticeHost>({
  notice: null,
  closeNotice: () => {},
  setCoveredByModal: () => {},
});

/** Shows a short message over the screen, for what happened away from it. */
export function useShowNotice(): ShowNotice {
  return useContext(NoticeContext);
}

export function useNoticeHost(): NoticeHost {
  return useContext(NoticeHostContext);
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
  const [notice, setNotice] = useState<Notice | null>(null);
  const showNotice = useCallback<ShowNotice>((text, action) => setNotice({ text, action }), []);
  const closeNotice = useCallback(() => setNotice(null), []);
  const [coveredByModal, setCoveredByModal] = useState(false);
  const noticeHost = useMemo(
    () => ({ notice, closeNotice, setCoveredByModal }),
    [notice, closeNotice],
  );

  // The HTTP client has already dropped the refused credential; the flag follows it.
  // The plan reminders follow every new eSIM list and go with the list at sign-out.
  useEffect(() => followEsimListWithPlanReminders(), []);

  useEffect(() => {
    AbstractApi.setCredentialRefusedHandler(() => {
      setIsLoggedIn(false);
      setNotice({ text: signedOutNotice() });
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
        <NoticeHostContext.Provider value={noticeHost}>
          {children}
          {!coveredByModal && (
            <NoticeBanner
              text={notice?.text ?? null}
              action={notice?.action}
              onClose={closeNotice}
            />
          )}
        </NoticeHostContext.Provider>
      </NoticeContext.Provider>
    </GlobalContext.Provider>
  );
}
