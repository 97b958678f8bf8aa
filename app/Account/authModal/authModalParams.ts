import type { ModalData } from '../../State/ModalContext';

/** What an opener may give the sign-in modal; each one optional. */
export type AuthModalParams = {
  /** The route to go to once signed in. */
  navigationRoute?: string;
  /** The parameters of that route. */
  navigationRouteData?: Record<string, unknown>;
  /** The e-mail step's title in place of the default one. */
  customTitle?: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The modal data as the sign-in modal reads it; anything of another shape counts as not given. */
export function readAuthModalParams(data: ModalData | undefined): AuthModalParams {
  const { navigationRoute, navigationRouteData, customTitle } = data ?? {};
  return {
    navigationRoute:
      typeof navigationRoute === 'string' && navigationRoute !== '' ? navigationRoute : undefined,
    navigationRouteData: isRecord(navigationRouteData) ? navigationRouteData : undefined,
    customTitle: typeof customTitle === 'string' && customTitle !== '' ? customTitle : undefined,
  };
}
