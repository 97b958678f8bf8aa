/** Told of every uncaught error of the app, before the platform handles it as usual. */
export type UncaughtErrorListener = (error: unknown) => void;
