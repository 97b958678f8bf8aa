// Requests shaped the way the app sends them, for the simulator's own tests.

import type { RunningSimulator } from '../index';
import { send, type Answer, type SentRequest } from './http';

export const VISITOR_TOKEN = '5e'.repeat(32);

export function appHeaders(sim: RunningSimulator, path: string, credential?: string) {
  return {
    'content-type': 'application/json',
    'user-agent': 'Mozilla/5.0 (simulator test)',
    'x-visitor-token': VISITOR_TOKEN,
    'x-client-url': `${sim.urls.website}${path}`,
    ...(credential ? { authorization: `Basic ${credential}` } : {}),
  };
}

/** A backend request with the app's headers; `path` may carry a query. */
export function apiRequest(
  sim: RunningSimulator,
  path: string,
  options: SentRequest & { credential?: string } = {},
): Promise<Answer> {
  const { credential, headers, ...rest } = options;
  return send(`${sim.urls.api}${path}`, {
    ...rest,
    headers: { ...appHeaders(sim, path.split('?')[0], credential), ...headers },
  });
}

export async function admin<T = unknown>(
  sim: RunningSimulator,
  path: string,
  body?: unknown,
  method?: string,
): Promise<{ status: number; value: T; errorMessage?: string }> {
  const answer = await send(`${sim.urls.api}/__admin${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body,
  });
  return {
    status: answer.status,
    value: (answer.text === '' ? undefined : answer.json()) as T,
    errorMessage: answer.headers['x-error-message'] as string | undefined,
  };
}

export async function signInDemoUser(sim: RunningSimulator): Promise<string> {
  const users = await admin<{ email: string; credential: string }[]>(sim, '/users');
  return users.value.find((user) => user.email === sim.demoUser.email)!.credential;
}
