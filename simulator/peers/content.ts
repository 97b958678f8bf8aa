// The Strapi content service: the FAQ collection behind a read token, and its uploaded picture.

import type { FastifyInstance } from 'fastify';

import { CONTENT_TOKEN } from '../config';
import { faqTopicsAnswer, WIDE_PICTURE_PATH, widePictureSvg } from '../data/faq';
import type { SimRuntime } from '../runtime';
import { findScenario } from '../scenarios';

/**
 * Serves the FAQ collection and its picture, with errors wrapped in the envelope that strapiError
 * builds. The collection needs the bearer token, while the picture is open, so a plain image tag
 * can load it. The active scenario in the shared state decides which FAQ variant goes into the
 * answer.
 */
function strapiError(status: number, name: string, message: string) {
  return { data: null, error: { status, name, message, details: {} } };
}

export function registerContentRoutes(app: FastifyInstance, runtime: SimRuntime): void {
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/faq-topics',
    async (request, reply) => {
      if (request.headers.authorization !== `Bearer ${CONTENT_TOKEN}`) {
        return reply
          .code(401)
          .send(strapiError(401, 'UnauthorizedError', 'Missing or invalid credentials'));
      }
      // Like Strapi, relations come only when they are asked to be populated.
      const populated = request.query.populate === '*';
      // The fallback object keeps the destructuring from throwing when no scenario matches; faq is
      // then undefined.
      const { faq } = findScenario(runtime.state.scenario) ?? {};
      return faqTopicsAnswer(runtime.urls.content, runtime.urls.website, populated, faq);
    },
  );

  app.get(WIDE_PICTURE_PATH, async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(widePictureSvg()),
  );

  // The router prefers the exact FAQ path over this wildcard, whatever the order of registration.
  app.get('/api/*', async (_request, reply) =>
    reply.code(404).send(strapiError(404, 'NotFoundError', 'Not Found')),
  );
}
