import type { UncaughtErrorListener } from './uncaughtErrors.types';

/**
 * In the browser, uncaught errors and unhandled promise rejections surface as window events.
 * The listener only watches: the browser's own handling (the console report) still happens.
 */
export function addUncaughtErrorListener(listener: UncaughtErrorListener): void {
  // Absent while the web build is rendered outside a browser.
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  // A listener that threw here would raise a new "error" event, and so on.
  const tell = (error: unknown) => {
    try {
      listener(error);
    } catch {
      // The browser still reports the original error.
    }
  };
  window.addEventListener('error', (event: ErrorEvent) => {
    // Errors from scripts of other origins arrive without the error itself, only a message.
    tell(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    tell(event.reason);
  });
}
