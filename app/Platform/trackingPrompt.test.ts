import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { requestTrackingAuthorization as onAndroid } from './trackingPrompt.android';
import { requestTrackingAuthorization as onIos } from './trackingPrompt';
import { requestTrackingAuthorization as onTheWeb } from './trackingPrompt.web';

it('asks Apple’s prompt on iOS', async () => {
  await onIos();
  expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
});

it.each([
  ['Android', onAndroid],
  ['the web', onTheWeb],
])('never asks on %s', async (_platform, requestTracking) => {
  await expect(requestTracking()).resolves.toBeUndefined();
  expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
