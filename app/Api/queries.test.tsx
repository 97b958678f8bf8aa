import { act, renderHook } from '@testing-library/react-native';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { API_ORIGIN } from '../Common/settings';
import {
  useActiveGeoCountries,
  useGetQrCodeEsim,
  useGetUserQuery,
  useStoreForCountryQuery,
} from './queries';
import { deferred, installFakeFetch } from './testing/fakeFetch';
import { resetDevice } from './testing/resetDevice';

beforeEach(async () => {
  await resetDevice();
});

describe('query bindings', () => {
  it('gives two screens asking at once the active countries with one request', async () => {
    const answer = deferred<{ json: unknown }>();
    const { sent } = installFakeFetch(() => answer.promise);
    const { result } = await renderHook(() => [useActiveGeoCountries(), useActiveGeoCountries()]);
    expect(result.current).toEqual([undefined, undefined]);
    await act(async () => answer.resolve({ json: { countries: { JP: 'Japan' } } }));
    expect(result.current).toEqual([
      { countries: { JP: 'Japan' } },
      { countries: { JP: 'Japan' } },
    ]);
    expect(sent).toHaveLength(1);
  });

  it('serves a country store opened twice from one request', async () => {
    const store = [
      { dataAmountGb: 1, durationDays: 7, totalAmountCents: 450, bundleCodeAndPriceId: 'b' },
    ];
    const { sent } = installFakeFetch(() => ({ json: { store } }));
    const first = await renderHook(() => useStoreForCountryQuery('TR'));
    await act(async () => {});
    await first.unmount();
    const second = await renderHook(() => useStoreForCountryQuery('TR'));
    await act(async () => {});
    expect(second.result.current).toEqual(store);
    expect(sent.map((request) => request.path)).toEqual(['/store/TR']);
  });

  it('stays empty when the network is down', async () => {
    installFakeFetch(() => new TypeError('Network request failed'));
    const { result } = await renderHook(() => useStoreForCountryQuery('TR'));
    await act(async () => {});
    expect(result.current).toBeUndefined();
  });

  it('gives the QR image address', async () => {
    const { result } = await renderHook(() => useGetQrCodeEsim('smdp.io', '??~~~'));
    await act(async () => {});
    expect(result.current).toBe(`${API_ORIGIN}/qrcode/TFBBOjEkc21kcC5pbyQ_P35-fg`);
  });

  it('gives the signed-in user record', async () => {
    secureStoreMock.entries.set('login_token_basic', btoa(`31:${'L'.repeat(64)}`));
    installFakeFetch(() => ({ json: { user: { email: 'ann@mail.example' } } }));
    const { result } = await renderHook(() => useGetUserQuery());
    await act(async () => {});
    expect(result.current).toEqual({ email: 'ann@mail.example' });
  });
});
