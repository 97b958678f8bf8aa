import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

export type CloseRequest = () => unknown;

type RegisterCloseRequest = (request: CloseRequest | undefined) => void;

export const ModalCloseRequestContext = createContext<RegisterCloseRequest>(() => {});

/**
 * A modal that the user may close with its own control names what that control does, so that
 * the Escape key of a browser does the same (a modal may need to finish something as it closes).
 */
export function useModalCloseRequest(onClose: CloseRequest): void {
  const register = useContext(ModalCloseRequestContext);
  const latest = useRef(onClose);
  useLayoutEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    register(() => latest.current());
    return () => register(undefined);
  }, [register]);
}
