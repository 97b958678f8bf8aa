/*
 * Sends one GET through AbstractApi against a fake answer, catches the real failure and checks the
 * text failureText makes of it. The failure is created before the language is switched, so the
 * cases also show that the wording follows the language in force when the text is asked for.
 */
import type { Language } from '../Common/i18n';
import { applyLanguage, i18n } from '../Common/i18n/i18n';
import { AbstractApi } from './AbstractApi';
import { failureText } from './failureText';
import { installFakeFetch, resetApiLayer } from './testing/fakeFetch';

beforeEach(() => resetApiLayer());

afterEach(async () => {
  // The language is shared state and would otherwise carry over into the next test.
  await applyLanguage('en');
});

/** The failure of one GET that meets `answer`. */
async function failureOf(answer: Parameters<typeof installFakeFetch>[0]): Promise<unknown> {
  installFakeFetch(answer);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    await AbstractApi.get('/store/JP', 0);
  } catch (failure) {
    return failure;
  } finally {
    jest.mocked(console.error).mockRestore();
  }
  // Reached only when the GET succeeds. Inside the try, this error would be caught and returned as
  // if it were the request's failure.
  throw new Error('The request did not fail');
}

const lostConnection = () => new TypeError('Failed to fetch');
const backendRefusal = () => ({ status: 422, headers: { 'X-Error-Message': 'Code expired' } });
const serverFault = () => ({ status: 500 });
const notJson = () => ({ text: '<html>' });

describe('the text a person reads for a failed request', () => {
  it.each<[Language, () => unknown, string]>([
    ['en', lostConnection, 'Network Error: Failed to fetch'],
    ['en', backendRefusal, 'Error: Code expired'],
    ['en', serverFault, 'Internal error'],
    ['en', notJson, 'Something went wrong. Please try again.'],
    ['es', lostConnection, 'Error de red: Failed to fetch'],
    ['es', serverFault, 'Error interno'],
    ['fr', backendRefusal, 'Erreur\u00a0: Code expired'],
    ['fr', notJson, "Une erreur s'est produite. Veuillez réessayer."],
    ['de', backendRefusal, 'Fehler: Code expired'],
    ['de', lostConnection, 'Netzwerkfehler: Failed to fetch'],
    ['ja', serverFault, '内部エラー'],
    ['ja', backendRefusal, 'エラー：Code expired'],
  ])('in %s, %p reads %p', async (language, answer, text) => {
    const failure = await failureOf(answer as Parameters<typeof installFakeFetch>[0]);
    await applyLanguage(language);
    expect(failureText(failure)).toBe(text);
  });

  it('keeps the error’s own message in English for the console, the log and the offline rules', async () => {
    const failure = await failureOf(lostConnection);
    await applyLanguage('de');
    expect((failure as Error).message).toBe('Network Error: Failed to fetch');
    // Shows that the switch to German took effect; without it the English message would prove
    // nothing.
    expect(i18n.language).toBe('de');
  });

  // A plain object counts by its message property, so being an Error instance is not required; a
  // bare string has no such property and gives undefined.
  it.each<[unknown, string | undefined]>([
    [new Error('Sign-in answer without a login'), 'Sign-in answer without a login'],
    [{ message: 'from another realm' }, 'from another realm'],
    ['boom', undefined],
    [undefined, undefined],
  ])('gives any other failure %p as %p', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
