import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetStrapiStateForTests } from '../../Api/strapi';
import { SUPPORT_EMAIL, WEBSITE_ORIGIN } from '../../Common/settings';
import { linking } from '../../Platform/linking';
import { renderScreen } from '../../testing/renderWithProviders';
import { installContentService, QUESTIONS, topicsAnswer } from './testing/troubleshootingTesting';
import { TroubleshootingScreen } from './TroubleshootingScreen';

const rowsShown = () =>
  within(screen.getByTestId('troubleshooting-questions'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((label) => label !== 'Try again');

beforeEach(() => {
  resetStrapiStateForTests();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(linking, 'openURL').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the troubleshooting list', () => {
  it('lists the questions of the troubleshooting topic in order, drafts left out', async () => {
    installContentService(topicsAnswer());
    await renderScreen(TroubleshootingScreen);

    await waitFor(() =>
      expect(rowsShown()).toEqual([
        QUESTIONS.noInternet,
        QUESTIONS.noScan,
        QUESTIONS.noInternet,
        QUESTIONS.reuse,
      ]),
    );
    expect(screen.getByRole('header', { name: 'Troubleshooting' })).toBeTruthy();
    // Lines between rows, none under the last.
    expect(screen.getAllByTestId('troubleshooting-separator')).toHaveLength(3);
  });

  it('opens the answer of the pressed question', async () => {
    installContentService(topicsAnswer());
    const view = await renderScreen(TroubleshootingScreen);

    await fireEvent.press(await screen.findByRole('button', { name: QUESTIONS.noScan }));

    expect(view.currentRoute()).toMatchObject({
      name: 'TroubleshootingAnswerScreen',
      params: { questionText: QUESTIONS.noScan },
    });
  });

  it('opens the same question from both rows of a question listed twice', async () => {
    installContentService(topicsAnswer());
    const view = await renderScreen(TroubleshootingScreen);
    const rows = await screen.findAllByRole('button', { name: QUESTIONS.noInternet });
    expect(rows).toHaveLength(2);

    for (const row of rows) {
      await fireEvent.press(row);
      expect(view.currentRoute()).toMatchObject({
        name: 'TroubleshootingAnswerScreen',
        params: { questionText: QUESTIONS.noInternet },
      });
      await act(async () => view.navigationRef.goBack());
    }
  });

  it.each([
    ['fails', () => ({ status: 401, json: { data: null, error: { status: 401 } } })],
    ['cannot be reached', () => new TypeError('Network request failed')],
  ])(
    'keeps the FAQ button and the support block when the content service %s, and tries again',
    async (_title, failure) => {
      const service = installContentService(failure);
      await renderScreen(TroubleshootingScreen);

      expect(await screen.findByText('The questions could not be loaded.')).toBeTruthy();
      expect(rowsShown()).toEqual([]);
      expect(screen.getByRole('button', { name: 'View all FAQ' })).toBeTruthy();
      expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();

      service.answerWith(topicsAnswer());
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

      await waitFor(() => expect(rowsShown()).toHaveLength(4));
      expect(screen.queryByText('The questions could not be loaded.')).toBeNull();
      expect(service.faqReads()).toBe(2);
    },
  );

  it('shows an empty card without a troubleshooting topic', async () => {
    installContentService(topicsAnswer([{ attributes: { slug: 'payments' } }]));
    await renderScreen(TroubleshootingScreen);

    await act(() => new Promise((settle) => setTimeout(settle, 0)));

    expect(rowsShown()).toEqual([]);
    expect(screen.queryByText('The questions could not be loaded.')).toBeNull();
  });

  it.each([
    [
      '"View all FAQ" opens the FAQ page of the website',
      'button',
      'View all FAQ',
      `${WEBSITE_ORIGIN}/faq`,
    ],
    [
      'the support address opens a new mail to it',
      'link',
      SUPPORT_EMAIL,
      `mailto:${SUPPORT_EMAIL}`,
    ],
  ] as const)('%s', async (_title, role, name, url) => {
    installContentService(topicsAnswer());
    await renderScreen(TroubleshootingScreen);

    await fireEvent.press(screen.getByRole(role, { name }));

    expect(linking.openURL).toHaveBeenCalledWith(url);
  });
});
