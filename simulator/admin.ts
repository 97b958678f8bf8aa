// The simulator's own controls on the api peer, for tests and for people: scenarios, what the
// peers received, the outbox, eSIM statuses, the 555 switch and faults. None of these routes is
// recorded, checked or faulted.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { credentialOf } from './accounts';
import { ADMIN_PREFIX } from './config';
import { findPlan } from './data/plans';
import { declineSession, paySession } from './delivery';
import { changeStatus } from './esimLifecycle';
import { parseFault } from './faults';
import { adminPage } from './pages/admin';
import { outboxPage } from './pages/outbox';
import { bodyOf } from './peers/requestBody';
import { fail } from './pipeline';
import { MAX_ESIM_COUNT, SCENARIOS, type DeliveryDelays } from './scenarios';
import type { SimRuntime } from './runtime';

type Body = Record<string, unknown>;

const fieldsOf = (request: FastifyRequest): Body => bodyOf(request) ?? {};

function delayOverrides(body: Body): Partial<DeliveryDelays> | string {
  const overrides: Partial<DeliveryDelays> = {};
  for (const key of ['paymentRecordMs', 'esimAssignMs', 'esimReadyMs'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      return `"${key}" must be a whole number of milliseconds`;
    }
    overrides[key] = value;
  }
  return overrides;
}

function findEsim(runtime: SimRuntime, id: string) {
  for (const user of runtime.state.users) {
    const index = user.esims.findIndex((esim) => esim.id === id);
    if (index >= 0) return { user, index };
  }
  return undefined;
}

function registerObservations(app: FastifyInstance, runtime: SimRuntime): void {
  const lists = {
    requests: () => runtime.state.requests,
    violations: () => runtime.state.violations,
    logs: () => runtime.state.logs,
  };
  for (const [name, list] of Object.entries(lists)) {
    app.get(`${ADMIN_PREFIX}/${name}`, async () => list());
    app.delete(`${ADMIN_PREFIX}/${name}`, async () => {
      list().length = 0;
      return { cleared: name };
    });
  }

  app.get(`${ADMIN_PREFIX}/outbox`, async (request, reply) => {
    if (String(request.headers.accept ?? '').includes('text/html')) {
      return reply.type('text/html').send(outboxPage(runtime.state.outbox));
    }
    return runtime.state.outbox;
  });

  app.get(`${ADMIN_PREFIX}/state`, async () => {
    const { state } = runtime;
    return {
      scenario: state.scenario,
      delays: state.delays,
      force555: state.force555,
      faults: state.faults,
      users: state.users.map((user) => ({
        id: user.id,
        email: user.email,
        esims: user.esims.length,
      })),
    };
  });

  // Test users' sign-in details, so that a test can start signed in or follow a login link.
  app.get(`${ADMIN_PREFIX}/users`, async () =>
    runtime.state.users.map((user) => ({
      id: user.id,
      email: user.email,
      loginToken: user.loginToken,
      credential: credentialOf(user),
    })),
  );
}

function registerControls(app: FastifyInstance, runtime: SimRuntime): void {
  app.get(`${ADMIN_PREFIX}/scenarios`, async () => SCENARIOS.map((scenario) => scenario.name));

  app.post(`${ADMIN_PREFIX}/scenario`, async (request, reply) => {
    const body = fieldsOf(request);
    const name = body.name ?? 'default';
    if (typeof name !== 'string' || !SCENARIOS.some((scenario) => scenario.name === name)) {
      return fail(reply, 400, `Unknown scenario: ${String(name)}`);
    }
    const delays = delayOverrides(body);
    if (typeof delays === 'string') return fail(reply, 400, delays);
    const esimCount = body.esimCount;
    if (
      esimCount !== undefined &&
      (typeof esimCount !== 'number' ||
        !Number.isInteger(esimCount) ||
        esimCount < 0 ||
        esimCount > MAX_ESIM_COUNT)
    ) {
      return fail(reply, 400, `"esimCount" must be a whole number from 0 to ${MAX_ESIM_COUNT}`);
    }
    runtime.reset(name, delays, { esimCount });
    runtime.say(`Scenario "${name}" loaded`);
    return { scenario: name, delays: runtime.state.delays };
  });

  app.get(`${ADMIN_PREFIX}/esims`, async () =>
    runtime.state.users.flatMap((user) =>
      user.esims.map((esim) => ({ owner: user.email, ...esim })),
    ),
  );

  app.post<{ Params: { id: string } }>(
    `${ADMIN_PREFIX}/esims/:id/status`,
    async (request, reply) => {
      const found = findEsim(runtime, request.params.id);
      if (!found) return fail(reply, 404, `No eSIM ${request.params.id}`);
      const change = changeStatus(
        found.user.esims[found.index],
        fieldsOf(request).status,
        new Date(),
      );
      if (!change.ok) return fail(reply, change.httpStatus, change.message);
      found.user.esims[found.index] = change.esim;
      return change.esim;
    },
  );

  app.post<{ Params: { id: string } }>(
    `${ADMIN_PREFIX}/esims/:id/archived`,
    async (request, reply) => {
      const found = findEsim(runtime, request.params.id);
      if (!found) return fail(reply, 404, `No eSIM ${request.params.id}`);
      const archived = fieldsOf(request).archived;
      if (typeof archived !== 'boolean')
        return fail(reply, 400, '"archived" must be true or false');
      found.user.esims[found.index] = { ...found.user.esims[found.index], archived };
      return found.user.esims[found.index];
    },
  );

  app.post<{ Params: { id: string } }>(`${ADMIN_PREFIX}/esims/:id/data`, async (request, reply) => {
    const found = findEsim(runtime, request.params.id);
    if (!found) return fail(reply, 404, `No eSIM ${request.params.id}`);
    const dataRemainingMb = fieldsOf(request).dataRemainingMb;
    if (
      typeof dataRemainingMb !== 'number' ||
      !Number.isFinite(dataRemainingMb) ||
      dataRemainingMb < 0
    )
      return fail(reply, 400, '"dataRemainingMb" must be a number of megabytes, 0 or more');
    found.user.esims[found.index] = { ...found.user.esims[found.index], dataRemainingMb };
    return found.user.esims[found.index];
  });
  app.get(`${ADMIN_PREFIX}/payment-sessions`, async () => [
    ...runtime.state.paymentSessions.values(),
  ]);

  // Settles a session as the payment gateway would, without the payment page or Google Pay.
  app.post<{ Params: { id: string } }>(
    `${ADMIN_PREFIX}/payment-sessions/:id/settle`,
    async (request, reply) => {
      const session = runtime.state.paymentSessions.get(request.params.id);
      if (!session) return fail(reply, 404, `No payment session ${request.params.id}`);
      const outcome = fieldsOf(request).outcome;
      if (outcome !== 'paid' && outcome !== 'declined') {
        return fail(reply, 400, '"outcome" must be "paid" or "declined"');
      }
      const plan = findPlan(session.bundleCodeAndPriceId);
      const result =
        outcome === 'declined'
          ? declineSession(session)
          : plan
            ? paySession(runtime.state, session, plan, new Date(), runtime.say)
            : ({ ok: false, message: 'The session names no plan' } as const);
      if (!result.ok) return fail(reply, 409, result.message);
      return session;
    },
  );

  app.post(`${ADMIN_PREFIX}/force555`, async (request, reply) => {
    const on = fieldsOf(request).on;
    if (typeof on !== 'boolean') return fail(reply, 400, '"on" must be true or false');
    runtime.state.force555 = on;
    return { force555: on };
  });

  app.get(`${ADMIN_PREFIX}/faults`, async () => runtime.state.faults);
  app.post(`${ADMIN_PREFIX}/faults`, async (request, reply) => {
    const parsed = parseFault(request.body);
    if (!parsed.ok) return fail(reply, 400, parsed.message);
    runtime.state.faults.push(parsed.fault);
    return parsed.fault;
  });
  app.delete(`${ADMIN_PREFIX}/faults`, async () => {
    runtime.state.faults.length = 0;
    return { cleared: 'faults' };
  });
}

export function registerAdminRoutes(app: FastifyInstance, runtime: SimRuntime): void {
  app.get(ADMIN_PREFIX, async (_request, reply) =>
    reply.type('text/html').send(adminPage(runtime.urls)),
  );
  registerObservations(app, runtime);
  registerControls(app, runtime);
}
