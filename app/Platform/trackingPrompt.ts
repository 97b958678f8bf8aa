import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { RequestTrackingAuthorization } from './trackingPrompt.types';

/** Apple's prompt, asked for by the app once it is on screen. */
export const requestTrackingAuthorization: RequestTrackingAuthorization = () =>
  requestTrackingPermissionsAsync();
