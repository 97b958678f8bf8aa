/**
 * The test hands the platform version a browser window of its own making, on a plain Node global.
 * @jest-environment node
 */
import { render } from '@testing-library/react-native';

import { WEBSITE_ORIGIN } from '../Common/settings';
import { FRAME_MESSAGE_BRIDGE_SCRIPT } from './webFrame';
import { WebView } from './WebView.web';

type TestGlobal = { window: unknown };
const testGlobal = globalThis as unknown as TestGlobal;
const originalWindow = testGlobal.window;
const APP_ORIGIN = 'http://localhost:8081';

let browserWindow: EventTarget;

beforeEach(() => {
  browserWindow = Object.assign(new EventTarget(), { location: { origin: APP_ORIGIN } });
  testGlobal.window = browserWindow;
});

afterEach(() => {
  testGlobal.window = originalWindow;
});

async function renderFrame(element: React.ReactElement) {
  const result = await render(element);
  const frames = result.container.queryAll((node) => node.type === 'iframe');
  expect(frames).toHaveLength(1);
  return frames[0];
}

function messageFrom(source: unknown, data: unknown, origin = ''): Event {
  return Object.assign(new Event('message'), { source, data, origin });
}

describe('the web twin of the web view', () => {
  it('shows HTML text as the document of a frame that has no origin of its own', async () => {
    const frame = await renderFrame(<WebView source={{ html: '<h1>Terms</h1>' }} />);

    expect(frame.props.srcDoc).toContain('<h1>Terms</h1>');
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts']));
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
  });

  it('writes the injected scripts around the page, keeping its doctype first', async () => {
    const frame = await renderFrame(
      <WebView
        source={{ html: '<!DOCTYPE html><html><body><p>Page</p></body></html>' }}
        injectedJavaScriptBeforeContentLoaded="window.early = 1;"
        injectedJavaScript="window.late = '</script>';"
      />,
    );
    const document: string = frame.props.srcDoc;

    expect(document.startsWith('<!DOCTYPE html><script')).toBe(true);
    expect(document.indexOf('window.early = 1;')).toBeLessThan(document.indexOf('<p>Page</p>'));
    expect(document.endsWith("<script>window.late = '<\\/script>';</script>")).toBe(true);
  });

  it("gives the page's message bridge the app's origin in an attribute, its code unchanged", async () => {
    const frame = await renderFrame(<WebView source={{ html: '<p>Page</p>' }} />);
    const document: string = frame.props.srcDoc;

    expect(document).toContain(
      `<script data-app-origin="${APP_ORIGIN}">${FRAME_MESSAGE_BRIDGE_SCRIPT}</script>`,
    );
    expect(FRAME_MESSAGE_BRIDGE_SCRIPT).not.toContain(APP_ORIGIN);
  });

  it.each([
    ['another site keeps its own origin', 'https://pay.example.com/checkout', true],
    ['a page of the app itself gets none', `${APP_ORIGIN}/help`, false],
  ])('loads an address by src: %s', async (_title, uri, ownOrigin) => {
    const frame = await renderFrame(<WebView source={{ uri }} />);

    expect(frame.props.src).toBe(uri);
    expect(frame.props.srcDoc).toBeUndefined();
    expect(frame.props.sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  });

  it('hands over messages from its own frame only', async () => {
    const onMessage = jest.fn();
    const frame = await renderFrame(<WebView source={{ html: '<p/>' }} onMessage={onMessage} />);
    const pageWindow = {};
    Object.assign(frame, { contentWindow: pageWindow });

    browserWindow.dispatchEvent(messageFrom({}, 'from elsewhere'));
    browserWindow.dispatchEvent(messageFrom(pageWindow, 'closed'));
    browserWindow.dispatchEvent(messageFrom(pageWindow, { status: 'ok' }));

    expect(onMessage.mock.calls).toEqual([['closed'], ['{"status":"ok"}']]);
  });

  it('stops listening when it goes away', async () => {
    const onMessage = jest.fn();
    const result = await render(<WebView source={{ html: '<p/>' }} onMessage={onMessage} />);
    const [frame] = result.container.queryAll((node) => node.type === 'iframe');
    const pageWindow = {};
    Object.assign(frame, { contentWindow: pageWindow });

    await result.unmount();
    browserWindow.dispatchEvent(messageFrom(pageWindow, 'late'));

    expect(onMessage).not.toHaveBeenCalled();
  });

  it('reports the address given when the frame first loads it', async () => {
    const onNavigationStateChange = jest.fn();
    const frame = await renderFrame(
      <WebView
        source={{ uri: 'https://pay.example.com/checkout' }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );

    frame.props.onLoad();
    frame.props.onLoad();

    expect(onNavigationStateChange.mock.calls).toEqual([['https://pay.example.com/checkout']]);
  });

  it.each([
    ['opens links in a new browsing context when asked', true, 1],
    ['leaves links alone otherwise', false, 0],
  ])('%s', async (_title, openLinksOutside, bases) => {
    const frame = await renderFrame(
      <WebView
        source={{ html: '<a href="https://x.test">x</a>' }}
        openLinksOutside={openLinksOutside}
      />,
    );
    const document: string = frame.props.srcDoc;

    expect(document.split('<base target="_blank">')).toHaveLength(bases + 1);
    expect(document.indexOf('<base')).toBeLessThan(document.indexOf('<a href'));
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
  });

  it('takes the addresses that the website posts of itself as navigation changes', async () => {
    const onNavigationStateChange = jest.fn();
    const page = `${WEBSITE_ORIGIN}/webview/payment?pay_session=ps_1&user_id=7`;
    const frame = await renderFrame(
      <WebView source={{ uri: page }} onNavigationStateChange={onNavigationStateChange} />,
    );
    const pageWindow = {};
    Object.assign(frame, { contentWindow: pageWindow });
    const navigation = (url: string) => JSON.stringify({ type: 'navigation', url });
    const done = `${WEBSITE_ORIGIN}/webview/payment/complete?payment_success=1`;

    frame.props.onLoad();
    browserWindow.dispatchEvent(messageFrom(pageWindow, navigation(page), WEBSITE_ORIGIN));
    browserWindow.dispatchEvent(messageFrom(pageWindow, navigation(done), 'https://evil.test'));
    browserWindow.dispatchEvent(messageFrom({}, navigation(done), WEBSITE_ORIGIN));
    browserWindow.dispatchEvent(messageFrom(pageWindow, 'payment_success=1', WEBSITE_ORIGIN));
    browserWindow.dispatchEvent(
      messageFrom(pageWindow, { type: 'navigation', url: done }, WEBSITE_ORIGIN),
    );

    expect(onNavigationStateChange.mock.calls).toEqual([[page], [done]]);
  });
});
