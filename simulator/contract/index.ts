// One entry point for the wire contract checks of every peer.

import { CONTENT_TOKEN, LOG_SOURCE_TOKEN, type PeerName } from '../config';
import { checkApiRequest } from './api';
import type { Finding } from './findings';
import type { Headers } from './headers';
import {
  checkContentRequest,
  checkDohRequest,
  checkLogRequest,
  checkWebsiteRequest,
} from './outside';

export type { Finding } from './findings';

export type CheckedRequest = { method: string; url: string; headers: Headers; body: unknown };

export type ContractContext = {
  websiteOrigin: string;
  /** Whether an "Authorization" header names a registered user. */
  namesUser: (authorization: string) => boolean;
};

export function checkRequest(
  peer: PeerName,
  request: CheckedRequest,
  context: ContractContext,
): Finding[] {
  switch (peer) {
    case 'api':
      return checkApiRequest(request, context);
    case 'website':
      return checkWebsiteRequest(request);
    case 'content':
      return checkContentRequest(request, CONTENT_TOKEN);
    case 'logs':
      return checkLogRequest(request, LOG_SOURCE_TOKEN);
    case 'doh':
      return checkDohRequest(request);
  }
}

/** Headers that the app sends to some peer; a preflight asking for any other one would fail. */
export const CORS_ALLOWED_HEADERS = [
  'content-type',
  'x-visitor-token',
  'authorization',
  'x-client-url',
  'user-agent',
  'accept',
];

export function checkPreflight(headers: Headers): Finding[] {
  const asked = String(headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '');
  const refused = asked.filter((name) => !CORS_ALLOWED_HEADERS.includes(name));
  return refused.length === 0
    ? []
    : [
        {
          rule: 'cors-header-not-allowed',
          detail: `the preflight asks for headers that the peer does not allow: ${refused.join(', ')}`,
        },
      ];
}
