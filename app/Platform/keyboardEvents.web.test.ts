/**
 * The test hands the platform version a browser window of its own making, on a plain Node global.
 * @jest-environment node
 */
import { subscribeToKeyboard } from './keyboardEvents.web';

type TestGlobal = { window: unknown };
const testGlobal = globalThis as unknown as TestGlobal;
const originalWindow = testGlobal.window;

// A phone browser's window: 800 units tall, with a visual viewport that the keyboard shrinks.
function phoneWindow() {
  const viewport = Object.assign(new EventTarget(), { height: 800 });
  testGlobal.window = { innerHeight: 800, visualViewport: viewport };
  const resizeTo = (height: number) => {
    viewport.height = height;
    viewport.dispatchEvent(new Event('resize'));
  };
  return { resizeTo };
}

afterEach(() => {
  testGlobal.window = originalWindow;
});

describe('keyboard events in the browser', () => {
  it('reports the keyboard by how much of the window the viewport lost', () => {
    const { resizeTo } = phoneWindow();
    const onShow = jest.fn();
    const onHide = jest.fn();
    subscribeToKeyboard({ onShow, onHide });

    resizeTo(500);
    expect(onShow).toHaveBeenLastCalledWith(300);

    resizeTo(460);
    expect(onShow).toHaveBeenLastCalledWith(340);

    resizeTo(800);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onShow).toHaveBeenCalledTimes(2);
  });

  it('takes a small change, such as the address bar, for no keyboard', () => {
    const { resizeTo } = phoneWindow();
    const onShow = jest.fn();
    const onHide = jest.fn();
    subscribeToKeyboard({ onShow, onHide });

    resizeTo(740);

    expect(onShow).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
  });

  it('stops reporting once removed', () => {
    const { resizeTo } = phoneWindow();
    const onShow = jest.fn();
    subscribeToKeyboard({ onShow, onHide: jest.fn() }).remove();

    resizeTo(500);

    expect(onShow).not.toHaveBeenCalled();
  });

  it('does nothing in a browser without a visual viewport', () => {
    testGlobal.window = { innerHeight: 800 };

    expect(() =>
      subscribeToKeyboard({ onShow: jest.fn(), onHide: jest.fn() }).remove(),
    ).not.toThrow();
  });
});
