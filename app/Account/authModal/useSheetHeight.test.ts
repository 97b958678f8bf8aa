import { act, renderHook } from '@testing-library/react-native';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

import { SCREEN_HEIGHT } from '../../Common/constants';
import { SHEET_ANIMATION_MS, useSheetHeight } from './useSheetHeight';

type KeyboardListener = (event: KeyboardEvent) => void;

// The phone's keyboard events, sent by hand.
function fakeKeyboard() {
  const listeners = new Map<string, KeyboardListener>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((eventName, listener) => {
    listeners.set(eventName, listener as KeyboardListener);
    return { remove: () => listeners.delete(eventName) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  const send = (eventName: string, height = 0) =>
    act(async () =>
      listeners.get(eventName)?.({ endCoordinates: { height } } as unknown as KeyboardEvent),
    );
  return {
    show: (height: number) => send('keyboardDidShow', height),
    hide: () => send('keyboardDidHide'),
  };
}

const valueOf = (height: Animated.Value) =>
  (height as unknown as { __getValue(): number }).__getValue();
const finishAnimation = () => act(async () => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 50));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useSheetHeight', () => {
  it('grows from nothing to the step height, then follows step changes', async () => {
    fakeKeyboard();
    const { result, rerender } = await renderHook(
      ({ step }: { step: number }) => useSheetHeight(step),
      {
        initialProps: { step: 540 },
      },
    );
    expect(valueOf(result.current)).toBe(0);

    await finishAnimation();
    expect(valueOf(result.current)).toBe(Math.min(540, SCREEN_HEIGHT * 0.92));

    await rerender({ step: 390 });
    await finishAnimation();
    expect(valueOf(result.current)).toBe(Math.min(390, SCREEN_HEIGHT * 0.92));
  });

  it('rises above the keyboard while it is open and comes back when it hides', async () => {
    const keyboard = fakeKeyboard();
    const { result } = await renderHook(() => useSheetHeight(100));
    await finishAnimation();

    await keyboard.show(200);
    await finishAnimation();
    expect(valueOf(result.current)).toBe(Math.min(280, SCREEN_HEIGHT * 0.92));

    await keyboard.hide();
    await finishAnimation();
    expect(valueOf(result.current)).toBe(100);
  });
});
