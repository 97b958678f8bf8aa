// The backend's sign-in and sign-up routes: is-registered, e-mail codes, sign-up and login by
// e-mail token.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  checkCode,
  findUserByEmail,
  findUserByLoginToken,
  mailCode,
  registerUser,
} from '../accounts';
import type { User } from '../model';
import { fail } from '../pipeline';
import type { SimRuntime } from '../runtime';
import { bodyOf } from './requestBody';

/**
 * Answers the registration, code, sign-up and token calls against the state held in the runtime.
 * Signing in by code takes two requests: one mails a code to a registered address, the next sends
 * that code back for checkCode to judge. Sign-up and the e-mail token reach the same login record
 * in a single request. Refusals go through fail, which sets the status and the error header
 * together.
 */
type Query = Record<string, string | undefined>;

const EMAIL_SHAPE = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function loginResult(user: User) {
  return { login: { userId: user.id, token: user.loginToken } };
}

export function registerSignInRoutes(app: FastifyInstance, runtime: SimRuntime): void {
  app.get<{ Querystring: Query }>('/auth/is_registered', async (request, reply) => {
    const email = request.query.email;
    if (!email) return fail(reply, 400, 'An e-mail address is required');
    return { result: findUserByEmail(runtime.state, email) !== undefined };
  });

  // Shared by the send and resend routes, so both apply the same order: shape first (400), then
  // registration (404), and a code is mailed only after both. A resend therefore calls mailCode
  // again instead of repeating an earlier answer.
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
    // The code may arrive as text or as a number: "0427" becomes 427, while "12a" becomes NaN and
    // ends in the 400 below.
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
    // The reverse of the code routes: here a found user stops the request, so registerUser runs
    // only for an address without an account.
    if (findUserByEmail(runtime.state, email)) return fail(reply, 409, 'User already exists');
    // Consent counts only when the body holds the boolean true; the text "true" or a missing field
    // registers the user without it.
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
    // A token that is missing or not text skips the lookup and gets the same 401 as one that
    // matches no user.
    const user = typeof token === 'string' ? findUserByLoginToken(runtime.state, token) : undefined;
    if (!user) return fail(reply, 401, 'This login link is not valid any more');
    return loginResult(user);
  });
}
