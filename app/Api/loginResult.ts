import type { LoginResult } from './records';

/**
 * The login of a sign-in answer, checked before anything is stored: an answer without a usable
 * login must not leave a credential such as "undefined:undefined" behind.
 */
export function requireLogin(answer: unknown): LoginResult['login'] {
  const login = (answer as Partial<LoginResult> | null)?.login;
  const userIdUsable = typeof login?.userId === 'number' || typeof login?.userId === 'string';
  if (!login || !userIdUsable || typeof login.token !== 'string' || login.token === '') {
    throw new Error('Sign-in answer without a login');
  }
  return login;
}
