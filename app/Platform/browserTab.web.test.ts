/**
 * The test hands the platform version a browser window of its own making, on a plain Node global.
 * @jest-environment node
 */
import { openBrowserTab } from './browserTab.web';

type TestGlobal = { window: unknown };
const testGlobal = globalThis as unknown as TestGlobal;
const originalWindow = testGlobal.window;

let open: jest.Mock;
beforeEach(() => {
  open = jest.fn();
  testGlobal.window = { open };
});
afterAll(() => {
  testGlobal.window = originalWindow;
});

describe('browser tab in a browser (web twin)', () => {
  it('opens a web page in a new tab, without a way back to the app’s page', async () => {
    await openBrowserTab('https://tavrin.com/my/esims?email_login_token=abc');
    expect(open).toHaveBeenCalledWith(
      'https://tavrin.com/my/esims?email_login_token=abc',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each(['mailto:support@tavrin.com', 'javascript:alert(1)'])(
    'refuses %s, which is no web page',
    async (url) => {
      await expect(openBrowserTab(url)).rejects.toThrow('Not a web page');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
