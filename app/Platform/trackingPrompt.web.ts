// The tracking library throws as soon as it is imported in a browser, and browsers have no
// such prompt.
export function requestTrackingAuthorization(): Promise<unknown> {
  return Promise.resolve(undefined);
}
