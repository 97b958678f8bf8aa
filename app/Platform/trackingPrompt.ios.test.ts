/*
 * Checks that the iOS version passes a call on to the tracking library once.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { requestTrackingAuthorization } from './trackingPrompt';

it('asks Apple’s prompt on iOS', async () => {
  await requestTrackingAuthorization();
  expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
});
