import type { RequestTrackingAuthorization } from './trackingPrompt.types';

// Android has no tracking-authorization prompt: the app never asks there.
export const requestTrackingAuthorization: RequestTrackingAuthorization = () =>
  Promise.resolve(undefined);
