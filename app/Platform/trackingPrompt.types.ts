/** Shows the platform's tracking-authorization prompt; the answer is the caller's to ignore. */
export type RequestTrackingAuthorization = () => Promise<unknown>;

export type TrackingPromptModule = { requestTrackingAuthorization: RequestTrackingAuthorization };
