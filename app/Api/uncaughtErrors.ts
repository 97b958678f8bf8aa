import type { UncaughtErrorListener } from './uncaughtErrors.types';

/**
 * Puts `listener` in front of React Native's global error handler. The handler that was there
 * (the red box in development, the crash report in release) still gets every error, with its
 * fatal flag, so the app behaves as it would without the listener.
 */
export function addUncaughtErrorListener(listener: UncaughtErrorListener): void {
  // Absent outside a React Native runtime (under Node, in tests): nothing to hook into.
  if (typeof ErrorUtils === 'undefined') return;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    try {
      listener(error);
    } catch {
      // Whatever happens to the report, the platform must still see the error.
    }
    previous(error, isFatal);
  });
}
