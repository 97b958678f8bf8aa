import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

// The iOS platform version is `./trackingPrompt`, which a run as Android resolves to the Android platform version: its
// test is trackingPrompt.ios.test.ts.
import { requestTrackingAuthorization as onAndroid } from './trackingPrompt.android';
import { requestTrackingAuthorization as onTheWeb } from './trackingPrompt.web';

it.each([
  ['Android', onAndroid],
  ['the web', onTheWeb],
])('never asks on %s', async (_platform, requestTracking) => {
  await expect(requestTracking()).resolves.toBeUndefined();
  expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
