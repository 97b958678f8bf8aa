import { StackActions } from '@react-navigation/native';
import { act, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderWithProviders';
import { mutationHook, queryHook } from './queryHook';
import { deferred } from './testing/fakeFetch';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('queryHook', () => {
  it('runs once with the first arguments and ignores later ones', async () => {
    const pending = deferred<string>();
    const operation = jest.fn((code: string) => pending.promise.then((s) => `${s} of ${code}`));
    const useStore = queryHook(operation);
    const { result, rerender } = await renderHook(({ code }: { code: string }) => useStore(code), {
      initialProps: { code: 'FR' },
    });
    expect(result.current).toBeUndefined();
    await act(async () => pending.resolve('store'));
    expect(result.current).toBe('store of FR');

    await rerender({ code: 'DE' });
    await act(async () => {});
    expect(result.current).toBe('store of FR');
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('stays empty when the operation fails', async () => {
    const useFailing = queryHook(() => Promise.reject(new Error('Network Error: offline')));
    const { result } = await renderHook(() => useFailing());
    await act(async () => {});
    expect(result.current).toBeUndefined();
  });

  // React ignores a state update of a closed screen without a word, so the guard shows only in
  // whether the binding still tries to set its value.
  it('drops a result that arrives after the screen closed', async () => {
    const actualUseState = React.useState;
    const setters: jest.Mock[] = [];
    jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
      const [value, setValue] = actualUseState(initial);
      const setter = jest.fn(setValue);
      setters.push(setter);
      return [value, setter];
    }) as unknown as typeof React.useState);
    const pending = deferred<string>();
    const useSlow = queryHook(() => pending.promise);
    const { unmount } = await renderHook(() => useSlow());
    await unmount();
    await act(async () => pending.resolve('late'));
    expect(setters.length).toBeGreaterThan(0);
    expect(setters.filter((setter) => setter.mock.calls.length > 0)).toEqual([]);
  });

  it('keeps a list result as the value, not as a state updater', async () => {
    const useFn = queryHook(async () => () => 'a function result');
    const { result } = await renderHook(() => useFn());
    await act(async () => {});
    expect(typeof result.current).toBe('function');
  });
});

describe('once per screen', () => {
  function renderProbe(operation: (code: string) => Promise<string>) {
    const useStore = queryHook(operation);
    function Probe() {
      return <Text>{useStore('FR') ?? 'loading'}</Text>;
    }
    return renderScreen(Probe);
  }

  it('runs once for a screen, however often it draws or shows again', async () => {
    const operation = jest.fn(async (code: string) => `store ${code}`);
    const view = await renderProbe(operation);
    await act(async () => {});

    await act(async () => view.navigationRef.navigate('PlanDetails', { durationDays: 7 }));
    await act(async () => view.navigationRef.goBack());
    await act(async () => {});

    expect(operation).toHaveBeenCalledTimes(1);
    expect(screen.getByText('store FR')).toBeOnTheScreen();
  });

  it('runs again for a new screen of the same kind', async () => {
    const operation = jest.fn(async (code: string) => `store ${code}`);
    const view = await renderProbe(operation);
    await act(async () => {});

    await act(async () => view.navigationRef.dispatch(StackActions.push('ScreenUnderTest')));
    await act(async () => {});

    expect(operation).toHaveBeenCalledTimes(2);
  });
});

describe('mutationHook', () => {
  it('runs on demand with the latest arguments and keeps the last success', async () => {
    const operation = jest.fn(async (n: number) => {
      if (n < 0) throw new Error('negative');
      return n * 2;
    });
    const useDouble = mutationHook(operation);
    const { result, rerender } = await renderHook(({ n }: { n: number }) => useDouble(n), {
      initialProps: { n: 1 },
    });
    expect(operation).not.toHaveBeenCalled();
    expect(result.current[1]).toBeUndefined();

    await rerender({ n: 5 });
    await act(async () => result.current[0]());
    expect(operation).toHaveBeenLastCalledWith(5);
    expect(result.current[1]).toBe(10);

    await rerender({ n: -1 });
    await act(async () => result.current[0]());
    expect(result.current[1]).toBe(10);
  });
});
