/*
 * Checks the app's own `useTranslation` together with the context-free `Trans`: `Card` reads a
 * test namespace through both, and the language is switched while it is mounted. `seenTs` collects
 * each new `t` the card receives, which shows when work memoised on it would be redone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { i18n, useTranslation } from '.';
import { Trans } from './Trans';
import { applyLanguage } from './i18n';

// A namespace of the test's own, so that the app's catalogues stay as they are.
const PROBE = 'probe' as 'common';
/**
 * The bold part stands last in English and first in German, so the wrapped element has to move
 * with the translation.
 */
const PROBE_TEXTS = {
  en: { card: { title: 'Your plan', note: 'Valid for <bold>{{days}} days</bold>' } },
  de: { card: { title: 'Dein Tarif', note: '<bold>{{days}} Tage</bold> gültig' } },
};

beforeAll(() => {
  for (const [language, texts] of Object.entries(PROBE_TEXTS)) {
    i18n.addResourceBundle(language, PROBE, texts);
  }
});
afterAll(() => {
  for (const language of Object.keys(PROBE_TEXTS)) i18n.removeResourceBundle(language, PROBE);
});
afterEach(async () => {
  await act(() => applyLanguage('en'));
});

const seenTs: unknown[] = [];

function Card({ keyPrefix }: { keyPrefix?: 'card' }) {
  const { t } = useTranslation(PROBE, { keyPrefix: keyPrefix as never });
  const untyped = t as unknown as (key: string, values?: object) => string;
  // Runs on mount and then only when `t` changes identity, so the length of `seenTs` counts new
  // functions, not renders.
  useEffect(() => {
    seenTs.push(t);
  }, [t]);
  return (
    <>
      <Text>{untyped(keyPrefix ? 'title' : 'card.title')}</Text>
      <Text>
        <Trans
          t={t}
          i18nKey={(keyPrefix ? 'note' : 'card.note') as never}
          values={{ days: 7 }}
          components={{ bold: <Text testID="bold" /> }}
        />
      </Text>
    </>
  );
}

it.each([
  ['without a key prefix', undefined],
  ['with a key prefix', 'card' as const],
])(
  'reads its namespace %s, and redraws in the language chosen while it is shown',
  async (_case, keyPrefix) => {
    // The array is shared by the whole module; unless it is emptied, entries from earlier cases
    // would add to the count.
    seenTs.length = 0;
    await render(<Card keyPrefix={keyPrefix} />);
    expect(screen.getByText('Your plan')).toBeTruthy();
    expect(screen.getByTestId('bold')).toHaveTextContent('7 days');

    await act(() => applyLanguage('de'));
    expect(screen.getByText('Dein Tarif')).toBeTruthy();
    expect(screen.getByTestId('bold')).toHaveTextContent('7 Tage');
    // A new `t` for the new language, so that whatever is memoised on it is worked out again.
    expect(seenTs).toHaveLength(2);
    expect(seenTs[0]).not.toBe(seenTs[1]);
  },
);

it('keeps the same `t` while the language stays', async () => {
  seenTs.length = 0;
  const { rerender } = await render(<Card />);
  // Language, namespace and prefix are unchanged, so `useMemo` hands back the same `t` and the
  // effect does not run again.
  await rerender(<Card />);
  expect(seenTs).toHaveLength(1);
});
