// Test support: a stand-in for `fetch` that records what the app sends and answers as told.
import { API_ORIGIN } from '../../Common/settings';
import { AbstractApi } from '../AbstractApi';
import { AuthService } from '../AuthService';
import { resetKeptEsimsForTests } from '../keptEsims';

export type SentRequest = {
  url: string;
  /** The URL without the API origin. */
  path: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
};

export type FakeAnswer = {
  status?: number;
  /** Sent as JSON text; ignored when `text` is given. */
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
};

type Responder = (request: SentRequest) => FakeAnswer | Error | Promise<FakeAnswer | Error>;

/** Replaces `fetch`; an `Error` from the responder is thrown as the platform's failure. */
export function installFakeFetch(responder: Responder = () => ({ json: {} })) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      url,
      path: url.startsWith(API_ORIGIN) ? url.slice(API_ORIGIN.length) : url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    sent.push(request);
    const answer = await responder(request);
    if (answer instanceof Error) throw answer;
    return new Response(answer.text ?? JSON.stringify(answer.json ?? {}), {
      status: answer.status ?? 200,
      headers: answer.headers,
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Forgets the API layer's in-memory state; the storage mocks are cleared by the tests. */
export function resetApiLayer(): void {
  AbstractApi.resetForTests();
  AuthService.resetForTests();
  resetKeptEsimsForTests();
}
