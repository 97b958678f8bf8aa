import type { AuthModalData } from '../../State/modalData';

export type AuthModalParams = AuthModalData;

/** The opener's data as the sign-in modal reads it: an empty text counts as not given. */
export function readAuthModalParams(data: AuthModalData | undefined): AuthModalParams {
  return {
    navigationRoute: data?.navigationRoute || undefined,
    navigationRouteData: data?.navigationRouteData,
    customTitle: data?.customTitle || undefined,
  };
}
