import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMock } from '../jest/secureStoreMock';
import { installFakeFetch } from './Api/testing/fakeFetch';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './Common/constants';
import { WEBSITE_ORIGIN } from './Common/settings';
import { deviceInfo } from './Platform/deviceInfo';
import { sessionAnalytics } from './sessionAnalytics';
import { resetDevice } from './Api/testing/resetDevice';

beforeEach(async () => {
  await resetDevice();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function registrations(sent: { path: string; body: string | undefined }[]) {
  return sent.filter((request) => request.path === '/session').map((request) => request.body);
}

describe('sessionAnalytics', () => {
  it('sends the registration fields in order', async () => {
    jest.spyOn(deviceInfo, 'languageTag').mockReturnValue('de-AT');
    jest.spyOn(deviceInfo, 'osName').mockReturnValue('ios');
    const { sent } = installFakeFetch();
    await sessionAnalytics('');
    const visitorId = await AsyncStorage.getItem('visitor_token');
    expect(registrations(sent)).toEqual([
      `{"mirror":1,"visitorId":"${visitorId}","userLoginToken":"","url":"${WEBSITE_ORIGIN}/",` +
        `"referrer":null,"screenHeight":${Math.floor(SCREEN_HEIGHT)},` +
        `"screenWidth":${Math.floor(SCREEN_WIDTH)},` +
        `"userAgent":"Tavrin_App 1.0.18 android - Build 42","platform":1,"language":"de-AT"}`,
    ]);
  });

  it('gives both first-launch registrations the same new visitor token', async () => {
    const { sent } = installFakeFetch();
    await Promise.all([sessionAnalytics(''), sessionAnalytics('')]);
    const bodies = registrations(sent).map((body) => JSON.parse(body ?? ''));
    expect(bodies).toHaveLength(2);
    expect(bodies[0].visitorId).toMatch(/^[0-9a-f]{64}$/);
    expect(bodies[1].visitorId).toBe(bodies[0].visitorId);
    expect(bodies.map((body) => body.userLoginToken)).toEqual(['', '']);
    expect(sent.map((request) => request.headers['X-Visitor-Token'])).toEqual([
      bodies[0].visitorId,
      bodies[0].visitorId,
    ]);
  });

  it('carries the stored credential exactly and the route name unescaped', async () => {
    const credential = btoa(`31:${'L'.repeat(64)}`);
    secureStoreMock.entries.set('login_token_basic', credential);
    const { sent } = installFakeFetch();
    await sessionAnalytics('Data shop');
    const body = JSON.parse(registrations(sent)[0] ?? '');
    expect(body.userLoginToken).toBe(credential);
    expect(body.url).toBe(`${WEBSITE_ORIGIN}/Data shop`);
  });

  it.each([
    ['ios', 1],
    ['android', 2],
    ['web', 2],
  ] as const)('reports the platform of %s as %i', async (osName, platform) => {
    jest.spyOn(deviceInfo, 'osName').mockReturnValue(osName);
    const { sent } = installFakeFetch();
    await sessionAnalytics('');
    expect(JSON.parse(registrations(sent)[0] ?? '').platform).toBe(platform);
  });

  it('rounds the window size down', async () => {
    const { sent } = installFakeFetch();
    await jest.isolateModulesAsync(async () => {
      const isolated = require('./Platform/deviceInfo');
      jest
        .spyOn(isolated.deviceInfo, 'windowSize')
        .mockReturnValue({ width: 392.7, height: 850.9 });
      await require('./sessionAnalytics').sessionAnalytics('');
    });
    const body = JSON.parse(registrations(sent)[0] ?? '');
    expect([body.screenWidth, body.screenHeight]).toEqual([392, 850]);
  });

  it.each([
    ['the backend is unreachable', () => new TypeError('Network request failed')],
    ['the backend refuses', () => ({ status: 500 })],
  ])('completes and writes to the console when %s', async (_case, answer) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    installFakeFetch(answer);
    await expect(sessionAnalytics('Profile')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Session registration failed', expect.any(Error));
  });
});
