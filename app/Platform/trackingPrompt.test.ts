import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

// ESLint's resolver reads the platform suffixes and takes these for one file; they are three.
/* eslint-disable import/no-duplicates */
import { requestTrackingAuthorization as onAndroid } from './trackingPrompt.android';
import { requestTrackingAuthorization as onIos } from './trackingPrompt';
import { requestTrackingAuthorization as onTheWeb } from './trackingPrompt.web';
/* eslint-enable import/no-duplicates */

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
