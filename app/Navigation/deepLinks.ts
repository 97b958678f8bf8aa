import { i18n } from '../Common/i18n';
import { firstQueryValue, isQueryPairOf } from '../Common/queryParameters';
import { linking, type LinkSubscription } from '../Platform/linking';

/** The query key of the links that sign a user in; the website's auto-login link uses it too. */
export const EMAIL_LOGIN_TOKEN_KEY = 'email_login_token';

/** The e-mail login token of a link: the first value of its key, or undefined if none or "". */
export function extractTokenFromUrl(link: string): string | undefined {
  const token = firstQueryValue(link, EMAIL_LOGIN_TOKEN_KEY);
  return token === '' ? undefined : token;
}

/** The link without its login token; the rest of it (path, other keys, fragment) as it was. */
export function withoutLoginToken(link: string): string {
  const fragmentStart = link.indexOf('#');
  const beforeFragment = fragmentStart === -1 ? link : link.slice(0, fragmentStart);
  const fragment = fragmentStart === -1 ? '' : link.slice(fragmentStart);
  const queryStart = beforeFragment.indexOf('?');
  if (queryStart === -1) return link;
  const pairs = beforeFragment.slice(queryStart + 1).split('&');
  const kept = pairs.filter((pair) => !isQueryPairOf(pair, EMAIL_LOGIN_TOKEN_KEY));
  if (kept.length === pairs.length) return link;
  const query = kept.length === 0 ? '' : `?${kept.join('&')}`;
  return `${beforeFragment.slice(0, queryStart)}${query}${fragment}`;
}

/**
 * Takes the login token out of the browser's address bar and history as the app starts, so that
 * a log-out and a reload do not sign the user in again, and the tab's history does not hand the
 * token to whoever uses the browser next. The link itself is still handled once, as on a phone.
 */
export function holdLaunchLink(): void {
  linking.holdInitialURL(withoutLoginToken);
}

export type DeepLinkActions = {
  /** Whether a credential is stored right now. */
  isLoggedIn(): Promise<boolean>;
  login(token: string): Promise<void>;
  openProfile(): void;
  /**
   * Says which account the link signed in to, with a way out at once: a link someone else sent
   * would otherwise sign the traveller into a stranger's account unseen.
   */
  announceSignIn(): void;
  /** Tells the user, once, that the link did not sign them in. */
  reportFailure(text: string): void;
};

/** What a user reads when a sign-in link did not sign them in. */
export const linkSignInFailedNotice = (): string => i18n.t('common:notices.linkSignInFailed');

/** What a traveller reads after a link signed them in. */
export function linkSignInNotice(email: string): string {
  return i18n.t('common:notices.linkSignedIn', { email });
}

/**
 * Signs a signed-out user in from a link that carries a token, then shows the profile. A signed-in
 * user's link changes nothing; a refused token leaves the user where they are, signed out, and
 * says so.
 */
export async function handleDeepLink(
  link: string | null | undefined,
  actions: DeepLinkActions,
): Promise<void> {
  if (link === null || link === undefined || link === '') return;
  const token = extractTokenFromUrl(link);
  if (token === undefined) return;
  try {
    if (await actions.isLoggedIn()) return;
    await actions.login(token);
  } catch (failure) {
    console.warn('Signing in from a link failed', failure);
    actions.reportFailure(linkSignInFailedNotice());
    return;
  }
  actions.openProfile();
  actions.announceSignIn();
}

/** Handles the links that arrive while the app runs, and the one that started it. */
export function setupDeepLinking(onLink: (link: string | null) => void): LinkSubscription {
  const subscription = linking.addUrlListener(onLink);
  linking.getInitialURL().then(onLink, (failure: unknown) => {
    console.warn('Reading the link that started the app failed', failure);
  });
  return subscription;
}
