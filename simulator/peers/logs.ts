// The Better Stack ingestion endpoint: keeps every record that carries the source token.

import type { FastifyInstance } from 'fastify';

import { LOG_SOURCE_TOKEN } from '../config';
import type { SimRuntime } from '../runtime';
import { keepLatest } from '../state';

/**
 * Checks the bearer token, then appends what was posted to the shared log list and trims that list
 * with keepLatest.
 */
export function registerLogRoutes(app: FastifyInstance, runtime: SimRuntime): void {
  app.post('/', async (request, reply) => {
    if (request.headers.authorization !== `Bearer ${LOG_SOURCE_TOKEN}`) {
      return reply.code(401).send('Unauthorized');
    }
    // A batch and a single record both become an array, so the spread below handles either.
    const records = Array.isArray(request.body) ? request.body : [request.body];
    runtime.state.logs.push(...records);
    keepLatest(runtime.state.logs);
    return reply.code(202).send();
  });
}
