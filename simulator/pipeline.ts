// The Fastify instance of one peer, with what every peer does before its own routes: CORS for
// the web build, body parsing that keeps what the app sent, the request record, the contract
// check, the forced 555 and the injected faults. The simulator's own routes (admin pages, the
// outbox) bypass all of it.

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { findUserByAuthorization } from './accounts';
import { ADMIN_PREFIX, type PeerName } from './config';
import { checkPreflight, checkRequest, CORS_ALLOWED_HEADERS, type Finding } from './contract';
import { takeFaults, type ActiveFault } from './faults';
import { pathWithoutQuery } from './routePattern';
import type { SimRuntime } from './runtime';
import { keepLatest, type RecordedRequest } from './state';

/**
 * Builds the Fastify instance on which a peer registers its routes, and puts the shared steps in
 * front of them. A request passes the preflight hook and CORS, has its body parsed, and reaches
 * the preHandler, which checks and records it and may answer in the route's place with a 555 or a
 * fault. Findings and requests go into the shared state. Own paths leave the hooks early, and fail
 * gives route handlers the same error form that the not-found handler uses.
 */
const FAVICON_PATH = '/favicon.ico';

export const UPDATE_REQUIRED_MESSAGE = 'This version of the app is no longer supported';

declare module 'fastify' {
  // Lets parseBody leave a note on the request that the preHandler later turns into a finding.
  interface FastifyRequest {
    /** Why a body declared as JSON did not parse, if it did not. */
    jsonProblem?: string;
  }
}

export type PeerOptions = {
  /** Paths of the simulator's own that are served as they are, unrecorded and unchecked. */
  ownPaths?: (path: string) => boolean;
};

/**
 * Node gives some repeated headers as arrays; they are joined with ", " so that a recorded header
 * is always one text.
 */
function flatHeaders(request: FastifyRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : String(value)]),
  );
}

/**
 * OPTIONS alone is not enough: without the request-method header it is an ordinary request and is
 * recorded by the preHandler instead.
 */
function isPreflight(request: FastifyRequest): boolean {
  return (
    request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined
  );
}

/**
 * Never throws on bad JSON: the raw text becomes the body and the parser's message goes on the
 * request. Throwing would end the request before the preHandler, and it would be missing from the
 * record.
 */
function parseBody(request: FastifyRequest, raw: string): unknown {
  const type = String(request.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('application/json')) {
    if (raw === '') return undefined;
    try {
      return JSON.parse(raw);
    } catch (error) {
      request.jsonProblem = (error as Error).message;
      return raw;
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // When a form key is repeated, the last value wins: a=1&a=2 gives a as "2".
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function answerWithFault(
  fault: ActiveFault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  switch (fault.kind) {
    case 'status':
      if (fault.message !== undefined) reply.header('X-Error-Message', fault.message);
      await reply.code(fault.status).send();
      return;
    case 'drop':
      // Hijacking tells Fastify that it must not answer any more; destroying the socket then makes
      // the client see a broken connection instead of a status.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    case 'malformed-json':
      await reply
        .code(200)
        .type('application/json')
        .send('{"simulated": "a body cut off in the mid');
      return;
    // Nothing is sent here, since the preHandler has already waited for the delay.
    case 'latency':
      return;
  }
}

export async function createPeerApp(
  peer: PeerName,
  runtime: SimRuntime,
  options: PeerOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  // The slash in the prefix test matters: the admin path and what lies below it match, but a
  // longer name that merely starts with the same letters does not.
  const isOwnPath = (url: string) => {
    const path = pathWithoutQuery(url);
    return (
      path === ADMIN_PREFIX ||
      path.startsWith(`${ADMIN_PREFIX}/`) ||
      path === FAVICON_PATH ||
      !!options.ownPaths?.(path)
    );
  };

  // Violations hold the same entry object as the request list, so a violation still has its
  // request after keepLatest has trimmed that request away.
  const record = (request: FastifyRequest, findings: Finding[]): void => {
    const entry: RecordedRequest = {
      peer,
      method: request.method,
      path: request.url,
      headers: flatHeaders(request),
      body: request.body,
    };
    runtime.state.requests.push(entry);
    for (const finding of findings) {
      runtime.state.violations.push({
        peer,
        method: request.method,
        path: request.url,
        rule: finding.rule,
        detail: finding.detail,
        request: entry,
      });
    }
    keepLatest(runtime.state.requests);
    keepLatest(runtime.state.violations);
  };

  // Fastify's own parsers would reject bad JSON themselves, so they are removed and one catch-all
  // hands every body to parseBody as text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    done(null, parseBody(request, body as string));
  });

  // Preflights are answered by the CORS plugin before any route, so they are recorded here.
  app.addHook('onRequest', async (request) => {
    if (isPreflight(request) && !isOwnPath(request.url)) {
      record(request, checkPreflight(request.headers));
    }
  });

  // Registered after the hook above, because hooks run in the order they were added and the plugin
  // ends a preflight itself. The exposed header is needed for browser code on another origin to
  // read the error message.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: CORS_ALLOWED_HEADERS,
    exposedHeaders: ['X-Error-Message'],
    maxAge: 600,
  });

  app.addHook('preHandler', async (request, reply) => {
    if (isOwnPath(request.url)) return;
    const { state } = runtime;
    const findings = checkRequest(
      peer,
      { method: request.method, url: request.url, headers: request.headers, body: request.body },
      {
        websiteOrigin: runtime.urls.website,
        namesUser: (authorization) => findUserByAuthorization(state, authorization) !== undefined,
      },
    );
    // This hook also runs for paths without a route. The finding is added only if checkRequest has
    // not reported it already, so one request does not count twice.
    if (request.is404 && !findings.some((finding) => finding.rule === 'unknown-route')) {
      findings.push({
        rule: 'unknown-route',
        detail: `no ${request.method} ${pathWithoutQuery(request.url)} here`,
      });
    }
    if (request.jsonProblem) {
      findings.push({
        rule: 'body-not-json',
        detail: `the JSON body does not parse: ${request.jsonProblem}`,
      });
    }
    // Recorded before the 555 and the faults, so a request that is dropped or refused on purpose
    // still shows up in the list.
    record(request, findings);

    // Answered before takeFaults is called, so a forced 555 leaves the injected faults untouched.
    if (peer === 'api' && state.force555) {
      reply.header('X-Error-Message', UPDATE_REQUIRED_MESSAGE);
      return reply.code(555).send();
    }
    const plan = takeFaults(state.faults, peer, request.method, pathWithoutQuery(request.url));
    // The delay comes first and does not replace the outcome: a plan with 500 ms and a status
    // waits, then answers with that status.
    if (plan.latencyMs > 0) await sleep(plan.latencyMs);
    if (plan.outcome) {
      await answerWithFault(plan.outcome, request, reply);
      // Returning the reply ends the chain, so the route handler does not run after a fault.
      return reply;
    }
  });

  // Browsers ask every origin whose page or picture is opened in a tab for its icon.
  app.get(FAVICON_PATH, async (_request, reply) => reply.code(204).send());

  app.setNotFoundHandler(async (request, reply) => {
    reply.header(
      'X-Error-Message',
      `Not found: ${request.method} ${pathWithoutQuery(request.url)}`,
    );
    return reply.code(404).send({ error: 'Not found' });
  });

  app.setErrorHandler(async (error, _request, reply) => {
    // An error that carries its own statusCode keeps it; anything else thrown by a handler becomes
    // 500, with a general text in the header.
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    reply.header('X-Error-Message', status >= 500 ? 'Internal error' : (error as Error).message);
    return reply.code(status).send({ error: (error as Error).message });
  });

  return app;
}

/** An error answer as the app reads it: the status and the "X-Error-Message" header. */
export function fail(reply: FastifyReply, status: number, message: string) {
  // The header has to be set before send, which starts the answer.
  reply.header('X-Error-Message', message);
  return reply.code(status).send({ error: message });
}
