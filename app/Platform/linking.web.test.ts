/**
 * The test hands the twin a browser window of its own making, on a plain Node global.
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
