import type { RequestTrackingAuthorization } from './trackingPrompt.types';

// The tracking library throws as soon as it is imported in a browser, and browsers have no
// such prompt.
export const requestTrackingAuthorization: RequestTrackingAuthorization = () =>
  Promise.resolve(undefined);
