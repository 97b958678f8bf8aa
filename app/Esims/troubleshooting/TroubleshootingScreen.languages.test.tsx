/*
 * Runs the troubleshooting list once per language, first with a failing network and then with a
 * working service. The failure comes first because it brings up the translated message and the
 * retry button; pressing that button loads the questions and shows that they are not translated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetStrapiStateForTests } from '../../Api/strapi';
import { applyLanguage } from '../../Common/i18n/i18n';
import type { Language } from '../../Common/i18n';
import { renderScreen } from '../../testing/renderWithProviders';
import { installContentService, QUESTIONS, topicsAnswer } from './testing/troubleshootingTesting';
import { TroubleshootingScreen } from './TroubleshootingScreen';

beforeEach(() => {
  resetStrapiStateForTests();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The language is shared by the whole app, so it is set back to English for whatever runs next.
// `act` covers the updates this causes in a screen that is still mounted.
afterEach(async () => {
  await act(() => applyLanguage('en'));
  jest.restoreAllMocks();
});

describe('the troubleshooting list in each language', () => {
  // The columns are language, heading, failure message, retry label and the label of the link to
  // all questions. The test's title uses the first four in that order; `%j` prints the message as
  // JSON, with its own quotes.
  it.each<[Language, string, string, string, string]>([
    ['en', 'Troubleshooting', 'The questions could not be loaded.', 'Try again', 'View all FAQ'],
    [
      'es',
      'Solución de problemas',
      'No se han podido cargar las preguntas.',
      'Reintentar',
      'Ver todas las preguntas frecuentes',
    ],
    [
      'fr',
      'Dépannage',
      'Les questions n’ont pas pu être chargées.',
      'Réessayer',
      'Voir toute la FAQ',
    ],
    [
      'de',
      'Fehlerbehebung',
      'Die Fragen konnten nicht geladen werden.',
      'Erneut versuchen',
      'Alle FAQ ansehen',
    ],
    ['ja', 'トラブルシューティング', '質問を読み込めませんでした。', '再試行', 'すべてのFAQを見る'],
  ])(
    'in %s heads "%s", says %j on a failure and offers "%s"; the questions come as they are',
    async (language, heading, failure, retry, allFaq) => {
      // Applied before rendering, so the screen is in the tested language from its first render.
      await applyLanguage(language);
      // A `TypeError` is what `fetch` rejects with when the network fails, unlike an answer with
      // an error status.
      const service = installContentService(() => new TypeError('Network request failed'));
      await renderScreen(TroubleshootingScreen);

      expect(await screen.findByText(failure)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: allFaq })).toBeOnTheScreen();

      // The new answer must be in place before the press, which starts the second read at once.
      service.answerWith(topicsAnswer());
      await fireEvent.press(screen.getByRole('button', { name: retry }));
      // What the content service sends is shown in its own words, whatever the app's language.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: QUESTIONS.noScan })).toBeOnTheScreen(),
      );
      expect(screen.queryByText(failure)).toBeNull();
    },
  );
});
