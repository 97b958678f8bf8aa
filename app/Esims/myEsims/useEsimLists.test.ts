import { act, renderHook } from '@testing-library/react-native';

import { AuthService } from '../../Api/AuthService';
import { EsimStatus } from '../../EsimModel/EsimStatus';
import { type EsimRecord } from '../../EsimModel/EsimRecord';
import { deferred, installFakeFetch, type FakeAnswer } from '../../Api/testing/fakeFetch';
import { useEsimLists } from './useEsimLists';
import { resetDevice } from '../../Api/testing/resetDevice';

const esim: EsimRecord = { id: 7, status: EsimStatus.NOT_ACTIVATED, targetCountry: 'FR' };

beforeEach(async () => {
  await resetDevice();
  await AuthService.storeLoginToken(3, 'token');
});

describe('useEsimLists', () => {
  // The answer arrives after the sign-in state changed (or stayed) and the lists were cleared.
  it.each([
    ['fills the lists when the user is still signed in', true, [esim]],
    ['leaves the lists empty when the user signed out meanwhile', false, []],
  ])('%s', async (_title, stillSignedIn, shown) => {
    const answer = deferred<FakeAnswer>();
    installFakeFetch(() => answer.promise);
    const { result, rerender } = await renderHook(
      ({ signedIn }: { signedIn: boolean }) => useEsimLists(signedIn),
      { initialProps: { signedIn: true } },
    );

    let fetching: Promise<void> = Promise.resolve();
    await act(async () => {
      fetching = result.current.fetchEsims();
    });
    await rerender({ signedIn: stillSignedIn });
    if (!stillSignedIn) await act(async () => result.current.clearLists());
    await act(async () => {
      answer.resolve({ json: { esims: [esim] } });
      await fetching;
    });

    expect(result.current.current).toEqual(shown);
    expect(result.current.loading).toBe(false);
  });
});
