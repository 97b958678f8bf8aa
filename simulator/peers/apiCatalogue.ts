// The backend's catalogue and visitor routes: session and action reports, countries, stores,
// bundles and QR pictures.

import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import { activeCountriesRecord, isSoldCountry } from '../data/countries';
import { findPlan, storeFor } from '../data/plans';
import { fail } from '../pipeline';

type Params = Record<string, string>;

const BASE64URL = /^[A-Za-z0-9_-]+$/;

export function registerCatalogueRoutes(app: FastifyInstance): void {
  app.post('/session', async () => ({ result: true }));
  app.post('/action', async () => ({ result: true }));
  app.get('/geo/active_countries', async () => activeCountriesRecord());

  app.get<{ Params: Params }>('/store/:country', async (request, reply) => {
    const country = request.params.country.toUpperCase();
    if (!isSoldCountry(country)) return fail(reply, 404, `No store for ${request.params.country}`);
    return { store: storeFor(country) };
  });

  app.get<{ Params: Params }>('/bundle_code/:bundleFullCode', async (request, reply) => {
    const plan = findPlan(request.params.bundleFullCode);
    if (!plan) return fail(reply, 404, 'Bundle not found');
    return {
      bundle: {
        bundleCode: plan.bundleCodeAndPriceId,
        country: plan.country,
        dataAmountGb: plan.dataAmountGb,
        durationDays: plan.durationDays,
        totalAmountCents: plan.totalAmountCents,
      },
    };
  });

  app.get<{ Params: Params }>('/qrcode/:base64data', async (request, reply) => {
    const encoded = request.params.base64data;
    if (!BASE64URL.test(encoded)) return fail(reply, 400, 'The QR data is not URL-safe base64');
    // The app encodes each character of the activation string as one byte.
    const activation = Buffer.from(encoded, 'base64url').toString('latin1');
    const png = await QRCode.toBuffer(activation, { type: 'png', margin: 2, width: 360 });
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });
}
