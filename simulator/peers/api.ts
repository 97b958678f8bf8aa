// The shop's backend: catalogue, sign-in and sign-up, and the signed-in user's records.

import type { FastifyInstance } from 'fastify';

import type { SimRuntime } from '../runtime';
import { registerCatalogueRoutes } from './apiCatalogue';
import { registerSignInRoutes } from './apiSignIn';
import { registerUserRoutes } from './apiUser';

export function registerApiRoutes(app: FastifyInstance, runtime: SimRuntime): void {
  registerCatalogueRoutes(app);
  registerSignInRoutes(app, runtime);
  registerUserRoutes(app, runtime);
}
