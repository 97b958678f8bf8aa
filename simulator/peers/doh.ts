// Three DNS-over-HTTPS resolvers answering MX lookups in the JSON form.

import type { FastifyInstance } from 'fastify';

import { DOH_RESOLVER_PATHS } from '../config';
import { dnsAnswerFor, type ResolverName } from '../data/dns';

/**
 * Registers one GET route per resolver path and turns the lookup result for a name into a DNS JSON
 * answer. HTTP faults are answered before jsonAnswer, which shapes the remaining cases.
 */
const MX = 15;
/**
 * Matched to DOH_RESOLVER_PATHS by index, so both lists must keep the same order.
 */
const RESOLVERS: readonly ResolverName[] = ['google', 'cloudflare', 'quad9'];

/**
 * Status 3 is DNS's "no such name"; status 0 without an Answer means that the name exists but has
 * no records of the requested type.
 */
function jsonAnswer(name: string, type: number, answer: ReturnType<typeof dnsAnswerFor>) {
  const question = [{ name: `${name}.`, type }];
  const flags = { TC: false, RD: true, RA: true, AD: false, CD: false };
  if (!answer) return { Status: 3, ...flags, Question: question };
  if (answer.kind === 'no-status')
    return { ...flags, Question: question, Comment: 'Simulated answer without a status' };
  if (answer.kind !== 'mx' || type !== MX) return { Status: 0, ...flags, Question: question };
  return {
    Status: 0,
    ...flags,
    Question: question,
    Answer: answer.records.map((data) => ({ name: `${name}.`, type: MX, TTL: 300, data })),
  };
}

export function registerDohRoutes(app: FastifyInstance): void {
  DOH_RESOLVER_PATHS.forEach((path, index) => {
    const resolver = RESOLVERS[index];
    app.get<{ Querystring: Record<string, string | undefined> }>(path, async (request, reply) => {
      // "Tavrin.Test." and "tavrin.test" become the same key; jsonAnswer puts the final dot back.
      const name = (request.query.name ?? '').toLowerCase().replace(/\.$/, '');
      if (name === '') return reply.code(400).send({ Status: 1, Comment: 'name is required' });
      const type =
        request.query.type?.toUpperCase() === 'MX' ? MX : Number(request.query.type) || 1;
      const answer = dnsAnswerFor(name, resolver);
      if (answer?.kind === 'http-error') return reply.code(answer.status).send();
      return reply
        .type('application/dns-json')
        .send(JSON.stringify(jsonAnswer(name, type, answer)));
    });
  });
}
