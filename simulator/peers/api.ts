// The shop's backend: catalogue, sign-in and sign-up, the signed-in user's records, payment
// sessions and the QR pictures.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import {
  checkCode,
  findUserByAuthorization,
  findUserByEmail,
  findUserByLoginToken,
  mailCode,
  registerUser,
} from '../accounts';
import { activeCountriesRecord, isSoldCountry } from '../data/countries';
import { findPlan, SESSION_TOO_OLD_PLAN, storeFor } from '../data/plans';
import { createPaymentSession, declineSession, paySession } from '../delivery';
import type { PaymentSession, User } from '../model';
import { fail } from '../pipeline';
import type { SimRuntime } from '../runtime';

type Body = Record<string, unknown> | undefined;
type Params = Record<string, string>;
type Query = Record<string, string | undefined>;

const EMAIL_SHAPE = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const BASE64URL = /^[A-Za-z0-9_-]+$/;

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

function loginResult(user: User) {
  return { login: { userId: user.id, token: user.loginToken } };
}

export function sessionRecord(session: PaymentSession) {
  return { paymentSession: { ...session } };
}

function registerCatalogue(app: FastifyInstance): void {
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

function registerSignIn(app: FastifyInstance, runtime: SimRuntime): void {
  app.get<{ Querystring: Query }>('/auth/is_registered', async (request, reply) => {
    const email = request.query.email;
    if (!email) return fail(reply, 400, 'An e-mail address is required');
    return { result: findUserByEmail(runtime.state, email) !== undefined };
  });

  const sendCode = async (request: FastifyRequest, reply: FastifyReply) => {
    const email = bodyOf(request)?.email;
    if (typeof email !== 'string' || !EMAIL_SHAPE.test(email.trim())) {
      return fail(reply, 400, 'A valid e-mail address is required');
    }
    if (!findUserByEmail(runtime.state, email)) return fail(reply, 404, 'User is not registered');
    const code = mailCode(runtime.state, email, new Date());
    runtime.say(`E-mail code for ${email.trim().toLowerCase()}: ${code}`);
    return { result: true };
  };
  app.post('/auth/login/send_email_code', sendCode);
  app.post('/auth/login/resend_email_code', sendCode);

  app.post('/auth/login/email_code', async (request, reply) => {
    const body = bodyOf(request);
    const email = body?.email;
    const code = typeof body?.code === 'string' ? Number(body.code) : body?.code;
    if (typeof email !== 'string' || typeof code !== 'number' || !Number.isFinite(code)) {
      return fail(reply, 400, 'An e-mail address and a numeric code are required');
    }
    const user = findUserByEmail(runtime.state, email);
    if (!user) return fail(reply, 404, 'User is not registered');
    const check = checkCode(runtime.state, email, code, new Date());
    if (!check.ok) return fail(reply, 400, check.message);
    return loginResult(user);
  });

  app.post('/auth/signup', async (request, reply) => {
    const body = bodyOf(request);
    const email = body?.email;
    if (typeof email !== 'string' || !EMAIL_SHAPE.test(email.trim())) {
      return fail(reply, 400, 'A valid e-mail address is required');
    }
    if (findUserByEmail(runtime.state, email)) return fail(reply, 409, 'User already exists');
    const user = registerUser(
      runtime.state,
      email,
      body?.emailMarketingConsent === true,
      new Date(),
    );
    runtime.say(`Signed up ${user.email} as user ${user.id}`);
    return loginResult(user);
  });

  app.post('/auth/login/email_token', async (request, reply) => {
    const token = bodyOf(request)?.token;
    const user = typeof token === 'string' ? findUserByLoginToken(runtime.state, token) : undefined;
    if (!user) return fail(reply, 401, 'This login link is not valid any more');
    return loginResult(user);
  });
}

function registerUserRoutes(app: FastifyInstance, runtime: SimRuntime): void {
  const signedIn = (request: FastifyRequest, reply: FastifyReply): User | undefined => {
    const user = findUserByAuthorization(runtime.state, request.headers.authorization);
    if (!user) void fail(reply, 401, 'Unauthorized');
    return user;
  };

  const ownSession = (user: User, id: string, reply: FastifyReply) => {
    const session = runtime.state.paymentSessions.get(id);
    if (!session || session.userId !== user.id) {
      void fail(reply, 404, 'Payment session not found');
      return undefined;
    }
    return session;
  };

  app.get('/my/user', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const { id, email, emailMarketingConsent, createdAt } = user;
    return { user: { id, email, emailMarketingConsent, createdAt } };
  });

  app.get('/my/esims', async (request, reply) => {
    const user = signedIn(request, reply);
    return user ? { esims: user.esims } : reply;
  });

  app.get('/my/payments', async (request, reply) => {
    const user = signedIn(request, reply);
    return user ? { payments: user.payments } : reply;
  });

  app.post('/payment/google_pay_/solidgate', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const session = ownSession(user, String(body?.paymentSessionId ?? ''), reply);
    if (!session) return reply;
    const plan = findPlan(session.bundleCodeAndPriceId)!;
    const signed = String(body?.signedMessage ?? '');
    // The token's text picks the gateway's answer, so that every outcome can be tried.
    if (signed.includes('decline')) {
      declineSession(session);
      return { status: 'declined' };
    }
    if (signed.includes('redirect')) {
      const page = `${runtime.urls.website}/webview/payment?hide_layout=1&pay_session=${session.id}&user_id=${user.id}`;
      return { status: 'verify', redirect_url: page };
    }
    const result = paySession(runtime.state, session, plan, new Date(), runtime.say);
    return result.ok ? { status: 'processing' } : fail(reply, 409, result.message);
  });

  app.post<{ Params: Params; Querystring: Query }>(
    '/payment/:bundleCodeAndPriceId',
    async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      const plan = findPlan(request.params.bundleCodeAndPriceId);
      const target = request.query.target_country ?? '';
      if (!plan || plan.country !== target.toUpperCase()) {
        return fail(reply, 404, 'This plan is not sold for that country');
      }
      if (
        plan.bundleCodeAndPriceId === SESSION_TOO_OLD_PLAN &&
        !runtime.state.sessionTooOldServed
      ) {
        runtime.state.sessionTooOldServed = true;
        return fail(reply, 400, 'Session is too old');
      }
      return sessionRecord(
        createPaymentSession(runtime.state, user, plan, plan.country, new Date()),
      );
    },
  );

  app.get<{ Params: Params; Querystring: Query }>(
    '/payment/:paymentSessionId',
    async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      if (request.query.user_id !== String(user.id)) {
        return fail(reply, 403, 'This payment session belongs to another user');
      }
      const session = ownSession(user, request.params.paymentSessionId, reply);
      return session ? sessionRecord(session) : reply;
    },
  );
}

export function registerApiRoutes(app: FastifyInstance, runtime: SimRuntime): void {
  registerCatalogue(app);
  registerSignIn(app, runtime);
  registerUserRoutes(app, runtime);
}
