/*
 * Checks the account texts that take a count or a placeholder in all five languages, in their
 * exact wording and spacing. Each case switches the shared i18n instance to its language and then
 * asks for the text, so the switch must be awaited first. Most cases read the translation by key;
 * the version line and the e-mail reasons go through their own functions.
 */
import type { Language } from '../Common/i18n';
import { applyLanguage, i18n } from '../Common/i18n/i18n';
import {
  INVALID_REASON_AMOUNT_OF_AT,
  INVALID_REASON_NO_DNS_MX_RECORDS,
  invalidReasonText,
} from './emailValidation/invalidReasons';
import { formatVersionLine } from './profile/versionLine';

// The language is shared state, so English is put back for whatever runs next.
afterEach(async () => {
  await applyLanguage('en');
});

/**
 * Written as an escape because it looks like a plain space in an editor, yet a plain space in its
 * place would fail the comparison.
 */
const NBSP = '\u00a0';

describe('the account texts with a count or a placeholder, per language', () => {
  // A count of 1 and a larger one prove both plural forms; Japanese uses the same wording for
  // both. The number is printed without grouping: 4801 stays "4801".
  it.each<[Language, number, string]>([
    ['en', 1, '1 person joined today:'],
    ['en', 4801, '4801 people joined today:'],
    ['es', 1, '1 persona se ha unido hoy:'],
    ['es', 213, '213 personas se han unido hoy:'],
    ['fr', 1, `1 personne nous a rejoints aujourd'hui${NBSP}:`],
    ['fr', 213, `213 personnes nous ont rejoints aujourd'hui${NBSP}:`],
    ['de', 1, '1 Person ist heute dazugekommen:'],
    ['de', 213, '213 Personen sind heute dazugekommen:'],
    ['ja', 1, '本日1人が参加しました：'],
    ['ja', 213, '本日213人が参加しました：'],
  ])('in %s the ticker counts %i as %p', async (language, count, text) => {
    await applyLanguage(language);
    expect(i18n.t('account:socialTrust.joinedToday', { count })).toBe(text);
  });

  // The size is passed as a bare 5 and each language adds its own unit, "Go" in French. The
  // country name is inserted as given, so "Japan" stays as it is in every row.
  it.each<[Language, string]>([
    ['en', 'User j**n purchased 5GB in Japan'],
    ['es', `El usuario j**n compró 5${NBSP}GB en Japan`],
    ['fr', `L'utilisateur j**n a acheté 5${NBSP}Go (destination${NBSP}: Japan)`],
    ['de', `Nutzer j**n hat 5${NBSP}GB gekauft – Reiseziel: Japan`],
    ['ja', 'ユーザー j**n さんがJapan向けに5GBを購入しました'],
  ])('in %s a purchase reads %p', async (language, text) => {
    await applyLanguage(language);
    expect(
      i18n.t('account:socialTrust.purchase', { username: 'j**n', size: 5, country: 'Japan' }),
    ).toBe(text);
  });

  it.each<[Language, string]>([
    ['en', 'Resend code in 42s'],
    ['es', `Reenviar código en 42${NBSP}s`],
    ['fr', `Renvoyer le code dans 42${NBSP}s`],
    ['de', `Code erneut senden in 42${NBSP}s`],
    ['ja', '42秒後に再送信できます'],
  ])('in %s the wait for a new code reads %p', async (language, text) => {
    await applyLanguage(language);
    expect(i18n.t('account:signIn.code.resendIn', { seconds: 42 })).toBe(text);
  });

  // The build number gets the suffix "a" when the flag is true and "i" otherwise, so build 42
  // reads "42a" or "42i". Passing the flag makes the result independent of the platform running
  // the tests.
  it.each<[Language, boolean, string]>([
    ['en', true, 'App version: 1.0.18 (42a)'],
    ['es', false, 'Versión de la app: 1.0.18 (42i)'],
    ['fr', true, `Version de l'app${NBSP}: 1.0.18 (42a)`],
    ['de', false, 'App-Version: 1.0.18 (42i)'],
    ['ja', true, 'アプリのバージョン: 1.0.18 (42a)'],
  ])('in %s the version line with IS_ANDROID %s reads %p', async (language, isAndroid, text) => {
    await applyLanguage(language);
    expect(formatVersionLine('1.0.18', '42', isAndroid)).toBe(text);
  });

  // The reason is turned into text at the call, after the language switch, so it must follow the
  // current language.
  it.each<[Language, string, string]>([
    ['en', 'no @ symbol or too many of them', 'domain after @ has no DNS MX records'],
    ['de', 'kein @-Zeichen oder mehr als eines', 'die Domain nach dem @ hat keine DNS-MX-Einträge'],
    ['ja', '@ がないか、複数あります', '@ の後のドメインに DNS MX レコードがありません'],
  ])('in %s the e-mail check says %p and %p', async (language, noAt, noMx) => {
    await applyLanguage(language);
    expect(invalidReasonText(INVALID_REASON_AMOUNT_OF_AT)).toBe(noAt);
    expect(invalidReasonText(INVALID_REASON_NO_DNS_MX_RECORDS)).toBe(noMx);
  });
});
