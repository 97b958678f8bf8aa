import { LOG_ENDPOINT, LOG_TOKEN } from '../Common/settings';
import { deviceInfo } from '../Platform/deviceInfo';
import { stringifyForLog } from './stringifyForLog';
import { addUncaughtErrorListener } from './uncaughtErrors';

export { stringifyForLog };

// Every build reports the same platform tag; `osVersion` is what tells devices apart.
const PLATFORM_TAG = 'android';

type OsVersion = string | number;

/** What a `logger` call ships. `stack` only when one of the values was an error. */
export type LoggerRecord = {
  message: string;
  level: 'log' | 'error';
  context: { platform: typeof PLATFORM_TAG; osVersion: OsVersion; stack?: string };
};

/** What an uncaught error ships, tagged with the route on which it happened. */
export type UncaughtErrorRecord = {
  message: string;
  level: 'error';
  context: { platform: typeof PLATFORM_TAG; osVersion: OsVersion; screen: string };
};

let sourceToken: string | undefined;
let currentRoute = '';

/** Starts shipping and puts the uncaught-error report in front of the platform's handler. */
export function initLogger(): void {
  sourceToken = LOG_TOKEN;
  addUncaughtErrorListener((error) => sendToBetterStack(uncaughtErrorRecord(error)));
}

/** The route name that uncaught-error records carry from now on. */
export function setLoggerRoute(routeName: string): void {
  currentRoute = routeName;
}

/**
 * Ships one record, without waiting for it. Nothing is shipped before `initLogger`; a failed
 * send only leaves a console line, since nothing in the app depends on the log service.
 */
function sendToBetterStack(record: LoggerRecord | UncaughtErrorRecord): void {
  if (sourceToken === undefined) return;
  post(record, sourceToken).catch((failure: unknown) => {
    console.warn('Failed to send log to Better Stack', failure);
  });
}

// Async so that a fetch that throws at once fails the same way as one that rejects later.
async function post(record: LoggerRecord | UncaughtErrorRecord, token: string): Promise<void> {
  await fetch(LOG_ENDPOINT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: JSON.stringify(record),
  });
}

/** Writes to the device console and ships the values to the log service. Never throws. */
export const logger = {
  log: (...values: unknown[]): void => write('log', values),
  error: (...values: unknown[]): void => write('error', values),
};

function write(level: LoggerRecord['level'], values: unknown[]): void {
  try {
    sendToBetterStack(loggerRecord(level, values));
  } catch {
    // The console line below is still written.
  }
  if (level === 'error') console.error(...values);
  else console.log(...values);
}

function loggerRecord(level: LoggerRecord['level'], values: unknown[]): LoggerRecord {
  const lastError = [...values].reverse().find((value): value is Error => value instanceof Error);
  return {
    message: stringifyForLog(values),
    level,
    context: {
      platform: PLATFORM_TAG,
      osVersion: deviceInfo.osVersion(),
      ...(lastError !== undefined && { stack: lastError.stack }),
    },
  };
}

function uncaughtErrorRecord(error: unknown): UncaughtErrorRecord {
  return {
    message: errorMessage(error),
    level: 'error',
    context: { platform: PLATFORM_TAG, osVersion: deviceInfo.osVersion(), screen: currentRoute },
  };
}

// Anything can be thrown; values that are not errors are described instead.
function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : stringifyForLog(error);
}
