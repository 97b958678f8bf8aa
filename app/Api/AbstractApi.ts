import { getUserAgent } from '../Common/constants';
import { API_ORIGIN, WEBSITE_ORIGIN } from '../Common/settings';
import { CACHE_LIFETIMES } from './cacheLifetimes';
import { fetchWithTimeLimit, REQUEST_TIME_LIMIT_MS } from './fetchWithTimeLimit';
import { logger } from './logger';
import { createSharedReadTables, sharedRead } from './sharedReads';

/** The backend's answer status that means "this app version is no longer served". */
export const UPDATE_REQUIRED_STATUS = 555;

/** The backend's answer status for a credential that it does not (or no longer) accept. */
export const CREDENTIAL_REFUSED_STATUS = 401;

export { REQUEST_TIME_LIMIT_MS };

/**
 * What the user reads when an answer cannot be read; the parser's own text means nothing to them.
 * The error keeps the English text (logs, the offline rules read it); screens show
 * `failureText`, in the traveller's language.
 */
export const UNREADABLE_ANSWER_MESSAGE = 'Something went wrong. Please try again.';

/**
 * Longest backend error text shown as it comes. The backend's "X-Error-Message" is meant for a
 * line on a screen; a longer one (a stack trace, a page of HTML) is cut so that it cannot push a
 * screen's buttons out of reach.
 */
export const MAX_ERROR_TEXT_LENGTH = 200;

function shownErrorText(message: string): string {
  const characters = [...message];
  if (characters.length <= MAX_ERROR_TEXT_LENGTH) return message;
  return `${characters
    .slice(0, MAX_ERROR_TEXT_LENGTH - 1)
    .join('')
    .trimEnd()}…`;
}

/**
 * What went wrong with a request, for the text a person reads (`failureText`): a lost
 * connection with the platform's description, the backend's own text, or neither.
 */
export type ApiFailure =
  | { kind: 'network'; detail: string }
  | { kind: 'backend'; message: string }
  | { kind: 'internal' }
  | { kind: 'unreadable' };

function englishMessage(failure: ApiFailure): string {
  switch (failure.kind) {
    case 'network':
      return `Network Error: ${failure.detail}`;
    case 'backend':
      return `Error: ${failure.message}`;
    case 'internal':
      return 'Internal error';
    case 'unreadable':
      return UNREADABLE_ANSWER_MESSAGE;
  }
}

/**
 * A failed request: the message in English (for the console, the log and the rules that read
 * it), what went wrong, and the answer's status when there was one.
 */
class ApiError extends Error {
  readonly status: number | undefined;
  readonly failure: ApiFailure;

  constructor(failure: ApiFailure, status?: number) {
    super(englishMessage(failure));
    this.name = 'ApiError';
    this.failure = failure;
    this.status = status;
  }
}

/** The answer's status of a failed request, or undefined when none came. */
export function failureStatus(failure: unknown): number | undefined {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

function initialHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', 'user-agent': getUserAgent() };
}

// Read the message by shape: failures from the platform's fetch may come from another realm,
// where `instanceof Error` does not hold.
function describeFailure(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/**
 * The HTTP client behind every API class. All state is static and shared: the derived classes
 * inherit it (they only override `request` to write their headers first), so the members are
 * always written through `AbstractApi` itself. Writing `this.storedUrl = …` from a derived
 * class would give that class a private copy instead.
 */
export class AbstractApi {
  static headersForAll: Record<string, string> = initialHeaders();
  /** The GET cache (`results`) and the GETs under way (`inFlight`). */
  static gets = createSharedReadTables();
  /** Where the user is on the website's map of the app; set by screen actions, never cleared. */
  static storedUrl: string | null = null;
  /** What the app does on status 555; the frame hands it over (it opens the update modal). */
  static onUpdateRequired: (() => void) | null = null;
  /** Told when the backend refused the signed-in user's credential; the session state listens. */
  static credentialRefusedHandler: (() => void) | null = null;

  static setOnUpdateRequired(reaction: () => void): void {
    AbstractApi.onUpdateRequired = reaction;
  }

  static setCredentialRefusedHandler(handler: (() => void) | null): void {
    AbstractApi.credentialRefusedHandler = handler;
  }

  static setHeaderForAll(name: string, value: string): void {
    AbstractApi.headersForAll[name] = value;
  }

  static removeHeaderForAll(name: string): void {
    delete AbstractApi.headersForAll[name];
  }

  /**
   * GET with a short-lived cache: a valid entry answers at once (whatever `ttl`), and GETs of
   * one path under way together share one request. `ttl` 0 neither shares nor caches.
   */
  static get<T = unknown>(path: string, ttl: number = CACHE_LIFETIMES.default): Promise<T> {
    return sharedRead(AbstractApi.gets, `GET_${path}`, ttl, () =>
      this.request(path, { method: 'GET' }).then((response) => readJson<T>(response, path)),
    );
  }

  static async post<T = unknown>(path: string, body?: unknown): Promise<T> {
    const response = await this.request(path, { method: 'POST', ...jsonBody(body) });
    return readJson<T>(response, path);
  }

  static async put<T = unknown>(path: string, body?: unknown): Promise<T> {
    const response = await this.request(path, { method: 'PUT', ...jsonBody(body) });
    return readJson<T>(response, path);
  }

  static async delete<T = unknown>(path: string): Promise<T> {
    const response = await this.request(path, { method: 'DELETE' });
    return readJson<T>(response, path);
  }

  /**
   * Sends one request with the shared headers as they stand now; resolves with the response of
   * a 2xx answer and fails with the message that screens show otherwise.
   */
  static async request(path: string, options: RequestInit, storedUrl?: string): Promise<Response> {
    if (storedUrl !== undefined) AbstractApi.storedUrl = storedUrl;
    AbstractApi.headersForAll['X-Client-Url'] = AbstractApi.storedUrl ?? WEBSITE_ORIGIN + path;
    const headers = { ...AbstractApi.headersForAll };

    let response: Response;
    try {
      response = await fetchWithTimeLimit(API_ORIGIN + path, { ...options, headers });
    } catch (failure) {
      throw new ApiError({ kind: 'network', detail: describeFailure(failure) });
    }

    if (response.status === UPDATE_REQUIRED_STATUS) {
      AbstractApi.onUpdateRequired?.();
    }
    if (response.status >= 200 && response.status <= 299) return response;
    const errorMessage = response.headers.get('X-Error-Message');
    throw new ApiError(
      errorMessage
        ? { kind: 'backend', message: shownErrorText(errorMessage) }
        : { kind: 'internal' },
      response.status,
    );
  }

  /** Test-only: back to the state of a fresh start. */
  static resetForTests(): void {
    AbstractApi.headersForAll = initialHeaders();
    AbstractApi.gets = createSharedReadTables();
    AbstractApi.storedUrl = null;
    AbstractApi.onUpdateRequired = null;
    AbstractApi.credentialRefusedHandler = null;
  }
}

// A 2xx answer whose body is not JSON: the details go to the console and the log, the user
// reads a plain sentence.
async function readJson<T>(response: Response, path: string): Promise<T> {
  try {
    return (await response.json()) as T;
  } catch (failure) {
    // The query can hold what the traveller typed (an e-mail address): the log gets the route only.
    logger.error(`The answer of ${routeWithoutQuery(path)} could not be read:`, failure);
    throw new ApiError({ kind: 'unreadable' }, response.status);
  }
}

function routeWithoutQuery(path: string): string {
  return path.split(/[?#]/, 1)[0];
}

function jsonBody(body: unknown): { body?: string } {
  return body === undefined ? {} : { body: JSON.stringify(body) };
}
