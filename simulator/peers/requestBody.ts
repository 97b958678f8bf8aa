// The parsed JSON object of a request, or nothing when the body is not one.

import type { FastifyRequest } from 'fastify';

export function bodyOf(request: FastifyRequest): Record<string, unknown> | undefined {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}
