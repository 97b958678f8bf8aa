/**
 * The test hands the platform version a browser window of its own making, on a plain Node global.
 * @jest-environment node
 */
import { addUncaughtErrorListener } from './uncaughtErrors.web';

type TestGlobal = { window: unknown };
const testGlobal = globalThis as unknown as TestGlobal;
const originalWindow = testGlobal.window;

function browserEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

let browserWindow: EventTarget;

beforeEach(() => {
  browserWindow = new EventTarget();
  testGlobal.window = browserWindow;
});

afterEach(() => {
  testGlobal.window = originalWindow;
});

describe('uncaught errors in the browser', () => {
  it.each<[string, Event, unknown]>([
    ['an uncaught error', browserEvent('error', { error: new Error('kaput') }), new Error('kaput')],
    [
      'an error of another origin, known by its message only',
      browserEvent('error', { error: null, message: 'Script error.' }),
      'Script error.',
    ],
    [
      'an unhandled rejection',
      browserEvent('unhandledrejection', { reason: new Error('declined') }),
      new Error('declined'),
    ],
  ])('tells the listener of %s and leaves the browser to report it', (_title, event, told) => {
    const listener = jest.fn();
    addUncaughtErrorListener(listener);
    browserWindow.dispatchEvent(event);
    expect(listener).toHaveBeenCalledWith(told);
    expect(event.defaultPrevented).toBe(false);
  });
});
