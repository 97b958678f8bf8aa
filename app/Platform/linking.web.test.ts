/**
 * The test hands the platform version a browser window of its own making, on a plain Node global.
 * @jest-environment node
 */
type FakeWindow = {
  location: { href: string };
  history: { state: unknown; replaceState: jest.Mock };
};
type TestGlobal = { window: unknown };
const testGlobal = globalThis as unknown as TestGlobal;
const originalWindow = testGlobal.window;

// The wrapper keeps the launch address for the life of the page: each test loads it afresh.
function loadWrapper(href: string) {
  const browser: FakeWindow = {
    location: { href },
    history: {
      state: { key: 'entry' },
      replaceState: jest.fn((_state: unknown, _unused: string, url: string) => {
        browser.location.href = new URL(url, browser.location.href).href;
      }),
    },
  };
  testGlobal.window = browser;
  let linking!: typeof import('./linking.web').linking;
  jest.isolateModules(() => {
    linking = (require('./linking.web') as typeof import('./linking.web')).linking;
  });
  return { browser, linking };
}

const dropSecret = (link: string) => link.replace(/[?&]secret=[^&#]*/, '');

afterEach(() => {
  testGlobal.window = originalWindow;
});

describe('the web build holding its launch address', () => {
  it('replaces the address in place and still hands the original link over', async () => {
    const { browser, linking } = loadWrapper('https://app.test/?secret=abc#top');

    linking.holdInitialURL(dropSecret);

    expect(browser.history.replaceState).toHaveBeenCalledWith(
      { key: 'entry' },
      '',
      'https://app.test/#top',
    );
    expect(browser.location.href).toBe('https://app.test/#top');
    expect(await linking.getInitialURL()).toBe('https://app.test/?secret=abc#top');
  });

  it('leaves an address without anything to hide alone', async () => {
    const { browser, linking } = loadWrapper('https://app.test/?a=1');

    linking.holdInitialURL(dropSecret);

    expect(browser.history.replaceState).not.toHaveBeenCalled();
    expect(await linking.getInitialURL()).toBe('https://app.test/?a=1');
  });

  it('holds the first address only', async () => {
    const { browser, linking } = loadWrapper('https://app.test/?secret=abc');
    linking.holdInitialURL(dropSecret);
    browser.location.href = 'https://app.test/?secret=later';

    linking.holdInitialURL(dropSecret);

    expect(browser.history.replaceState).toHaveBeenCalledTimes(1);
    expect(await linking.getInitialURL()).toBe('https://app.test/?secret=abc');
  });
});

describe('the web build opening an address', () => {
  function loadOpener() {
    const { browser, linking } = loadWrapper('https://app.test/');
    const open = jest.fn();
    const assign = jest.fn();
    Object.assign(browser, { open });
    Object.assign(browser.location, { assign });
    return { linking, open, assign };
  }

  it.each([
    ['a secure web page', 'https://tavrin.test/faq', 'https://tavrin.test/faq'],
    ['a plain web page', 'http://127.0.0.1:4011/faq', 'http://127.0.0.1:4011/faq'],
    ['a web page with its scheme in capitals', 'HTTPS://tavrin.test/', 'https://tavrin.test/'],
  ])('opens %s in a new tab', async (_what, url, opened) => {
    const { linking, open, assign } = loadOpener();

    await linking.openURL(url);

    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it.each([
    ['a mail to support', 'mailto:support@tavrin.test', 'mailto:support@tavrin.test'],
    ['a phone number', 'tel:+441234567890', 'tel:+441234567890'],
  ])('hands %s to the system', async (_what, url, assigned) => {
    const { linking, open, assign } = loadOpener();

    await linking.openURL(url);

    expect(assign).toHaveBeenCalledWith(assigned);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['script in the page', 'javascript:alert(document.cookie)'],
    ['script with odd case and spaces', ' JavaScript:alert(1)'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['another app', 'tavrin://my-esims'],
    ['a blob', 'blob:https://app.test/0b2c'],
    ['a relative address', '/my-esims'],
    ['no address at all', ''],
  ])('refuses %s and writes it down', async (_what, url) => {
    const { linking, open, assign } = loadOpener();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});

    await expect(linking.openURL(url)).rejects.toThrow('This address cannot be opened');

    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Refused to open'));
    logged.mockRestore();
  });
});
