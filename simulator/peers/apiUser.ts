// The signed-in user's routes: the user record, eSIMs, payments, payment sessions and the
// Google Pay hand-over.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findUserByAuthorization } from '../accounts';
import { findPlan, SESSION_TOO_OLD_PLAN } from '../data/plans';
import { createPaymentSession, declineSession, paySession } from '../delivery';
import type { PaymentSession, User } from '../model';
import { fail } from '../pipeline';
import type { SimRuntime } from '../runtime';
import { bodyOf } from './requestBody';

/**
 * Serves the routes that need a signed-in user, with the user found from the Authorization header
 * on every request. Two guards, signedIn and ownSession, either return a value or send the refusal
 * themselves, and the handlers stop when they get nothing back. A payment starts by creating a
 * session for a plan; that session can then be read, or settled through the Google Pay route.
 * Sessions live in the runtime's state, where the website's payment pages find them as well.
 */
type Params = Record<string, string>;
type Query = Record<string, string | undefined>;

function sessionRecord(session: PaymentSession) {
  return { paymentSession: { ...session } };
}

export function registerUserRoutes(app: FastifyInstance, runtime: SimRuntime): void {
  // Sends the 401 itself and returns undefined, so a caller must stop and return the reply.
  // Returning the reply tells Fastify that the answer is already under way; carrying on would try
  // to answer twice.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): User | undefined => {
    const user = findUserByAuthorization(runtime.state, request.headers.authorization);
    if (!user) void fail(reply, 401, 'Unauthorized');
    return user;
  };

  // Another user's session gets the same 404 as an unknown id, so the answer does not reveal that
  // the session exists.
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
    // Copies named fields instead of returning the user, which also holds the eSIMs, the payments
    // and the login token.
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
    // The assertion assumes that a stored session names a listed plan; the purchase route below
    // creates sessions only from a plan that findPlan returned.
    const plan = findPlan(session.bundleCodeAndPriceId)!;
    const signed = String(body?.signedMessage ?? '');
    // The token's text picks the gateway's answer, so that every outcome can be tried.
    if (signed.includes('decline')) {
      declineSession(session);
      return { status: 'declined' };
    }
    // Decline is tested first, so a token holding both words is declined. Here the session is
    // neither paid nor declined: the app is sent to the website's payment page, where the user
    // settles it.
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
      // The target is upper-cased before the comparison, so target_country=de matches a plan
      // stored for DE. An unknown plan and a wrong country share one answer.
      if (!plan || plan.country !== target.toUpperCase()) {
        return fail(reply, 404, 'This plan is not sold for that country');
      }
      // This plan fails once: the flag is set in the shared state before the answer, so the next
      // attempt skips this branch and gets a normal session.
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

  // Has the same path shape as the purchase route, and the method tells them apart: the last
  // segment is a plan code for POST and a session id for GET.
  app.get<{ Params: Params; Querystring: Query }>(
    '/payment/:paymentSessionId',
    async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      // Query values are text, so the id is turned into text first. This check comes before the
      // session lookup, so a wrong user_id gives 403 even when the session id is unknown.
      if (request.query.user_id !== String(user.id)) {
        return fail(reply, 403, 'This payment session belongs to another user');
      }
      const session = ownSession(user, request.params.paymentSessionId, reply);
      return session ? sessionRecord(session) : reply;
    },
  );
}
