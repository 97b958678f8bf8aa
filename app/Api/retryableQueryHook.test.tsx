import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderWithProviders';
import { retryableQueryHook, type QueryState } from './retryableQueryHook';
import { deferred } from './testing/fakeFetch';

/** An operation whose outcomes are given in turn: a text resolves, an Error rejects. */
function scripted(...outcomes: (string | Error)[]) {
  return jest.fn((code: string) => {
    const outcome = outcomes.shift() ?? new Error('no more outcomes');
    return outcome instanceof Error
      ? Promise.reject(outcome)
      : Promise.resolve(`${outcome} ${code}`);
  });
}

describe('retryableQueryHook', () => {
  it.each<[string, (string | Error)[], Partial<QueryState<string>>]>([
    ['a result', ['store'], { value: 'store FR', failed: false }],
    ['a failure', [new Error('Network Error: offline')], { value: undefined, failed: true }],
  ])('gives the screen %s', async (_case, outcomes, expected) => {
    const useStore = retryableQueryHook(scripted(...outcomes));
    const { result } = await renderHook(() => useStore('FR'));
    await act(async () => {});
    expect(result.current).toMatchObject(expected);
  });

  it('is neither failed nor done while the operation runs', async () => {
    const pending = deferred<string>();
    const useSlow = retryableQueryHook(() => pending.promise);
    const { result } = await renderHook(() => useSlow());
    expect(result.current).toMatchObject({ value: undefined, failed: false });
    await act(async () => pending.resolve('late'));
    expect(result.current.value).toBe('late');
  });

  it('runs again with the first arguments on retry, and clears the failure while it runs', async () => {
    const operation = scripted(new Error('Internal error'));
    const second = deferred<string>();
    const useStore = retryableQueryHook((code: string) =>
      operation.mock.calls.length === 0
        ? operation(code)
        : second.promise.then((s) => `${s} ${code}`),
    );
    const { result, rerender } = await renderHook(({ code }: { code: string }) => useStore(code), {
      initialProps: { code: 'FR' },
    });
    await act(async () => {});
    expect(result.current.failed).toBe(true);
    await rerender({ code: 'DE' });

    await act(async () => result.current.retry());
    expect(result.current.failed).toBe(false);
    await act(async () => second.resolve('store'));

    expect(result.current).toMatchObject({ value: 'store FR', failed: false });
  });

  it('ignores a retry while a run is under way', async () => {
    const pending = deferred<string>();
    const operation = jest.fn(() => pending.promise);
    const useSlow = retryableQueryHook(operation);
    const { result } = await renderHook(() => useSlow());
    await act(async () => result.current.retry());
    expect(operation).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that shows again', () => {
  function renderProbe(operation: (code: string) => Promise<string>) {
    const useStore = retryableQueryHook(operation);
    function Probe() {
      const { value, failed } = useStore('FR');
      return <Text>{failed ? 'failed' : (value ?? 'loading')}</Text>;
    }
    return renderScreen(Probe);
  }

  async function leaveAndComeBack(view: Awaited<ReturnType<typeof renderScreen>>) {
    await act(async () => view.navigationRef.navigate('PlanDetails', { durationDays: 7 }));
    await act(async () => view.navigationRef.goBack());
  }

  it.each<[string, (string | Error)[], number, string]>([
    ['asks again after a failure', [new Error('Internal error'), 'store'], 2, 'store FR'],
    ['asks again after each failure', [new Error('a'), new Error('b')], 2, 'failed'],
    ['keeps a result without asking again', ['store', 'other'], 1, 'store FR'],
  ])('%s', async (_case, outcomes, calls, shown) => {
    const operation = scripted(...outcomes);
    const view = await renderProbe(operation);
    await act(async () => {});

    await leaveAndComeBack(view);
    await act(async () => {});

    expect(operation).toHaveBeenCalledTimes(calls);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('asks again when the screen is focused, not while it is away', async () => {
    const operation = scripted(new Error('Network Error: offline'), 'store');
    const view = await renderProbe(operation);
    await act(async () => {});
    expect(screen.getByText('failed')).toBeOnTheScreen();

    // Away (blurred): the fault is mended meanwhile, but nothing asks yet.
    await act(async () => view.navigationRef.navigate('PlanDetails', { durationDays: 7 }));
    await act(async () => {});
    expect(operation).toHaveBeenCalledTimes(1);

    await act(async () => view.navigationRef.goBack());
    await act(async () => {});
    expect(operation).toHaveBeenCalledTimes(2);
    expect(screen.getByText('store FR')).toBeOnTheScreen();
  });
});
