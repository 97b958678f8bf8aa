/*
 * Covers two behaviours of the real i18next instance: a key missing from a loaded language falls
 * back to English, and a mounted view redraws when the choice changes. The tests share that one
 * instance and its loaded texts, so each has to leave both as it found them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { applyLanguage, currentLanguage, i18n } from './i18n';
import { chooseLanguage, useLanguageChoice, useTranslation } from './index';

// With the phone fixed to `en-US`, choosing `null` resolves to English, both in the tests and in
// the clean-up after each.
jest.mock('../../Platform/preferredLanguage', () => ({
  preferredLanguageTags: () => ['en-US'],
  firstPreferredLanguageTag: () => 'en-US',
}));

afterEach(async () => {
  await act(() => chooseLanguage(null));
});

describe('a text missing in a language', () => {
  it('is read in English, never as its key', async () => {
    await applyLanguage('de');
    // A German catalogue that lacks "actions.close": as if a new English text had no translation yet.
    i18n.removeResourceBundle('de', 'common');
    i18n.addResourceBundle('de', 'common', { actions: { tryAgain: 'Erneut versuchen' } });

    expect(i18n.t('common:actions.tryAgain')).toBe('Erneut versuchen');
    expect(i18n.t('common:actions.close')).toBe('Close');
    expect(i18n.t('common:notices.linkSignedIn', { email: 'a@b.test' })).toBe(
      'You are signed in as a@b.test. Not you?',
    );

    // The whole German catalogue back, for the tests after this one.
    const { catalogue } = jest.requireActual('./catalogues/de');
    // German still counts as loaded, so `applyLanguage` would not bring the removed texts back;
    // the deep, overwriting merge puts them over the cut-down bundle.
    i18n.addResourceBundle('de', 'common', catalogue.common, true, true);
  });
});

function Greeting() {
  const { t } = useTranslation('common');
  const { chosen, current } = useLanguageChoice();
  return (
    <>
      <Text>{t('actions.tryAgain')}</Text>
      <Text>{`${current} ${chosen ?? 'phone'}`}</Text>
    </>
  );
}

describe('a view that reads its texts with useTranslation', () => {
  it('redraws in German when German is chosen, and back when the phone’s is', async () => {
    await render(<Greeting />);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.getByText('en phone')).toBeOnTheScreen();

    await act(() => chooseLanguage('de'));

    expect(screen.getByText('Erneut versuchen')).toBeOnTheScreen();
    expect(screen.getByText('de de')).toBeOnTheScreen();
    expect(currentLanguage()).toBe('de');

    await act(() => chooseLanguage(null));

    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.getByText('en phone')).toBeOnTheScreen();
  });
});
