import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Shows the iOS tracking-authorization prompt; the answer is the caller's to ignore. */
export function requestTrackingAuthorization(): Promise<unknown> {
  return requestTrackingPermissionsAsync();
}
