// Users, their one-time e-mail codes and their Basic credentials.

import { randomInt, timingSafeEqual } from 'node:crypto';

import type { User } from './model';
import { newLoginToken, type SimState } from './state';

export const CODE_LIFETIME_MS = 15 * 60 * 1000;
export const CODE_ATTEMPTS = 5;

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findUserByEmail(state: SimState, email: string): User | undefined {
  const wanted = normaliseEmail(email);
  return state.users.find((user) => user.email === wanted);
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function findUserByLoginToken(state: SimState, token: string): User | undefined {
  return state.users.find((user) => sameText(user.loginToken, token));
}

/** The credential that the app keeps and sends after "Basic ". */
export function credentialOf(user: User): string {
  return Buffer.from(`${user.id}:${user.loginToken}`).toString('base64');
}

export type ParsedBasic =
  { ok: true; userId: string; token: string } | { ok: false; reason: string };

export function parseBasicAuthorization(header: string | undefined): ParsedBasic {
  if (header === undefined || header === '') return { ok: false, reason: 'missing' };
  const match = /^Basic ([A-Za-z0-9+/]+={0,2})$/.exec(header);
  if (!match) return { ok: false, reason: 'not "Basic " followed by base64' };
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon <= 0 || colon === decoded.length - 1) {
    return { ok: false, reason: 'the credential does not decode to "userId:loginToken"' };
  }
  return { ok: true, userId: decoded.slice(0, colon), token: decoded.slice(colon + 1) };
}

export function findUserByAuthorization(
  state: SimState,
  header: string | undefined,
): User | undefined {
  const parsed = parseBasicAuthorization(header);
  if (!parsed.ok) return undefined;
  const user = findUserByLoginToken(state, parsed.token);
  return user && String(user.id) === parsed.userId ? user : undefined;
}

export function registerUser(
  state: SimState,
  email: string,
  emailMarketingConsent: boolean,
  now: Date,
): User {
  const user: User = {
    id: state.nextUserId++,
    email: normaliseEmail(email),
    loginToken: newLoginToken(),
    emailMarketingConsent,
    createdAt: now.toISOString(),
    esims: [],
    payments: [],
  };
  state.users.push(user);
  return user;
}

/**
 * Mails a code to a registered address: a pending code is sent again unchanged, so a resend never
 * invalidates the mail that the user is already reading. Codes never start with 0, because the
 * app sends the typed digits as a number.
 */
export function mailCode(state: SimState, email: string, now: Date): number {
  const address = normaliseEmail(email);
  const pending = state.codes.get(address);
  const code =
    pending && pending.expiresAt > now.getTime() ? pending.code : randomInt(100_000, 1_000_000);
  state.codes.set(address, {
    code,
    expiresAt: now.getTime() + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
  });
  state.outbox.push({ email: address, code, at: now.toISOString() });
  return code;
}

export type CodeCheck = { ok: true } | { ok: false; message: string };

export function checkCode(state: SimState, email: string, code: number, now: Date): CodeCheck {
  const address = normaliseEmail(email);
  const pending = state.codes.get(address);
  if (!pending || pending.expiresAt <= now.getTime()) {
    state.codes.delete(address);
    return { ok: false, message: 'The code has expired, please request a new one' };
  }
  if (pending.code !== code) {
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft <= 0) {
      state.codes.delete(address);
      return { ok: false, message: 'Too many wrong codes, please request a new one' };
    }
    return { ok: false, message: 'Invalid code' };
  }
  state.codes.delete(address);
  return { ok: true };
}
