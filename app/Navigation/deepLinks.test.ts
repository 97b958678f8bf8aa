import { linking } from '../Platform/linking';
import {
  extractTokenFromUrl,
  handleDeepLink,
  linkSignInFailedNotice,
  setupDeepLinking,
  withoutLoginToken,
  type DeepLinkActions,
} from './deepLinks';

jest.mock('../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(),
    getInitialURL: jest.fn(),
    addUrlListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

describe('extractTokenFromUrl', () => {
  it.each<[string, string | undefined]>([
    ['tavrin://?email_login_token=abc123', 'abc123'],
    ['https://tavrin.com/my/esims?email_login_token=abc123', 'abc123'],
    ['https://tavrin.com/my/esims?email_login_token=first&email_login_token=second', 'first'],
    ['https://tavrin.com/my/esims?utm=mail&email_login_token=abc', 'abc'],
    ['https://tavrin.com/my/esims?email_login_token=a%2Bb%26c', 'a+b&c'],
    ['https://tavrin.com/my/esims?email_login_token=abc#section', 'abc'],
    ['https://tavrin.com/my/esims?email_login_token=', undefined],
    ['https://tavrin.com/my/esims?email_login_token', undefined],
    ['https://tavrin.com/my/esims?other_token=abc', undefined],
    ['https://tavrin.com/my/esims', undefined],
    ['https://tavrin.com/#?email_login_token=abc', undefined],
  ])('%s gives %j', (link, token) => {
    expect(extractTokenFromUrl(link)).toBe(token);
  });
});

describe('handleDeepLink', () => {
  function actions(overrides: Partial<DeepLinkActions> = {}) {
    return {
      isLoggedIn: jest.fn(async () => false),
      login: jest.fn(async () => {}),
      openProfile: jest.fn(),
      announceSignIn: jest.fn(),
      reportFailure: jest.fn(),
      ...overrides,
    };
  }

  it('signs a signed-out user in with the first token, then opens the profile', async () => {
    const link = actions();
    await handleDeepLink('tavrin://?email_login_token=one&email_login_token=two', link);
    expect(link.login).toHaveBeenCalledWith('one');
    expect(link.openProfile).toHaveBeenCalledTimes(1);
    expect(jest.mocked(link.login).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(link.openProfile).mock.invocationCallOrder[0] ?? 0,
    );
    expect(link.announceSignIn).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined, '', 'tavrin://', 'tavrin://?email_login_token='])(
    'does nothing for the link %j',
    async (url) => {
      const link = actions();
      await handleDeepLink(url, link);
      expect(link.isLoggedIn).not.toHaveBeenCalled();
      expect(link.login).not.toHaveBeenCalled();
      expect(link.openProfile).not.toHaveBeenCalled();
    },
  );

  it('changes nothing for a signed-in user', async () => {
    const link = actions({ isLoggedIn: jest.fn(async () => true) });
    await handleDeepLink('tavrin://?email_login_token=abc', link);
    expect(link.login).not.toHaveBeenCalled();
    expect(link.openProfile).not.toHaveBeenCalled();
    expect(link.announceSignIn).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<DeepLinkActions>]>([
    [
      'the backend refuses the token',
      { login: jest.fn(() => Promise.reject(new Error('Error: bad'))) },
    ],
    [
      'the stored sign-in cannot be read',
      { isLoggedIn: jest.fn(() => Promise.reject(new Error('store'))) },
    ],
  ])('stays put and says so once when %s', async (_case, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const link = actions(failing);
    await expect(handleDeepLink('tavrin://?email_login_token=abc', link)).resolves.toBeUndefined();
    expect(link.openProfile).not.toHaveBeenCalled();
    expect(link.announceSignIn).not.toHaveBeenCalled();
    expect(link.reportFailure).toHaveBeenCalledTimes(1);
    expect(link.reportFailure).toHaveBeenCalledWith(linkSignInFailedNotice());
    warn.mockRestore();
  });

  it('reports nothing for a link that signed the user in', async () => {
    const link = actions();
    await handleDeepLink('tavrin://?email_login_token=abc', link);
    expect(link.reportFailure).not.toHaveBeenCalled();
  });
});

describe('setupDeepLinking', () => {
  it('handles the link that started the app and every later one', async () => {
    jest.mocked(linking.getInitialURL).mockResolvedValue('tavrin://?email_login_token=cold');
    const onLink = jest.fn();
    setupDeepLinking(onLink);
    await Promise.resolve();
    expect(onLink).toHaveBeenCalledWith('tavrin://?email_login_token=cold');

    const listener = jest.mocked(linking.addUrlListener).mock.calls[0]?.[0];
    listener?.('tavrin://?email_login_token=warm');
    expect(onLink).toHaveBeenLastCalledWith('tavrin://?email_login_token=warm');
  });
});

describe('withoutLoginToken', () => {
  it.each<[string, string]>([
    ['https://tavrin.com/?email_login_token=abc', 'https://tavrin.com/'],
    ['https://tavrin.com/my/esims?email_login_token=abc#top', 'https://tavrin.com/my/esims#top'],
    [
      'https://tavrin.com/?utm=mail&email_login_token=abc&x=a+b%20c',
      'https://tavrin.com/?utm=mail&x=a+b%20c',
    ],
    ['https://tavrin.com/?email_login_token=one&email_login_token=two', 'https://tavrin.com/'],
    ['https://tavrin.com/?email%5Flogin%5Ftoken=abc&a=1', 'https://tavrin.com/?a=1'],
    ['https://tavrin.com/?email_login_token&a=1', 'https://tavrin.com/?a=1'],
    ['https://tavrin.com/?other_token=abc', 'https://tavrin.com/?other_token=abc'],
    ['https://tavrin.com/#?email_login_token=abc', 'https://tavrin.com/#?email_login_token=abc'],
    ['https://tavrin.com/', 'https://tavrin.com/'],
  ])('%s becomes %s', (link, shown) => {
    expect(withoutLoginToken(link)).toBe(shown);
    expect(extractTokenFromUrl(withoutLoginToken(link))).toBeUndefined();
  });
});
