import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetStrapiStateForTests } from '../../Api/strapi';
import { deferred, type FakeAnswer } from '../../Api/testing/fakeFetch';
import { SUPPORT_EMAIL } from '../../Common/settings';
import { renderNavigator, renderScreen } from '../../testing/renderWithProviders';
import { TroubleshootingAnswerScreen } from './TroubleshootingAnswerScreen';
import { installContentService, QUESTIONS, topicsAnswer } from './testing/troubleshootingTesting';
import { TroubleshootingScreen } from './TroubleshootingScreen';

const Stack = createNativeStackNavigator();

async function renderAnswer(questionText: string) {
  return renderScreen(TroubleshootingAnswerScreen, { params: { questionText } });
}

const answerView = () => screen.getByTestId('troubleshooting-answer');
const shownPage = (): string => answerView().props.source.html;
const viewHeight = () => StyleSheet.flatten(answerView().props.style).height;

/** What the answer page's script posts, as the phone web view hands it on. */
async function report(data: string) {
  await act(async () => {
    answerView().props.onMessage({ nativeEvent: { data } });
  });
}

beforeEach(() => {
  resetStrapiStateForTests();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the troubleshooting answer', () => {
  it('shows a spinner until the topics arrive, then the question and its answer page', async () => {
    const topics = deferred<FakeAnswer>();
    installContentService(() => topics.promise);
    await renderAnswer(QUESTIONS.noScan);

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => topics.resolve(topicsAnswer()()));
    await waitFor(() => expect(shownPage()).toContain('<p>Type the codes.</p>'));
    expect(screen.getByRole('header', { name: QUESTIONS.noScan })).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('opens the first answer of two questions that read the same', async () => {
    installContentService(topicsAnswer());
    await renderAnswer(QUESTIONS.noInternet);

    await waitFor(() => expect(shownPage()).toContain('<p>Turn on roaming.</p>'));
    expect(shownPage()).not.toContain('An older copy');
  });

  it('sizes the web view by the reports of its page, and only by sound ones', async () => {
    installContentService(topicsAnswer());
    await renderAnswer(QUESTIONS.noScan);
    await waitFor(() => expect(shownPage()).toContain('Type the codes.'));

    expect(viewHeight()).toBe(0);
    const reports: [string, number][] = [
      ['180', 180],
      ['420', 420], // a picture has loaded
      ['NaN', 420],
      ['-5', 420],
      ['Infinity', 420],
      ['{"type":"navigation"}', 420],
      ['400', 400],
    ];
    for (const [data, height] of reports) {
      await report(data);
      expect([data, viewHeight()]).toEqual([data, height]);
    }
  });

  it('costs no second read of the FAQ after the list', async () => {
    const service = installContentService(topicsAnswer());
    await renderNavigator(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Troubleshooting" component={TroubleshootingScreen} />
        <Stack.Screen name="TroubleshootingAnswerScreen" component={TroubleshootingAnswerScreen} />
      </Stack.Navigator>,
    );

    await fireEvent.press(await screen.findByRole('button', { name: QUESTIONS.reuse }));

    await waitFor(() => expect(shownPage()).toContain('<p>No.</p>'));
    expect(service.faqReads()).toBe(1);
  });

  it('says when the answer cannot be loaded, offers the support address and tries again', async () => {
    const service = installContentService(() => ({ status: 500, json: { data: null } }));
    await renderAnswer(QUESTIONS.noScan);

    expect(await screen.findByText('The answer could not be loaded.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();

    service.answerWith(topicsAnswer());
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(shownPage()).toContain('<p>Type the codes.</p>'));
    expect(screen.queryByText(SUPPORT_EMAIL)).toBeNull();
  });

  it.each([
    ['a question no longer listed', topicsAnswer(), 'A question since removed'],
    ['any text of an address', topicsAnswer(), '<b>Call +1 555 0100 now</b>'],
    [
      'a content service without the topic',
      topicsAnswer([{ attributes: { slug: 'payments' } }]),
      QUESTIONS.noScan,
    ],
  ])('leads %s to the questions list, never showing it as a heading', async (_t, answer, text) => {
    installContentService(answer);
    const view = await renderAnswer(text);

    await waitFor(() => expect(view.currentRoute()?.name).toBe('Troubleshooting'));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('says so for a question of the FAQ without an answer, with the support address', async () => {
    installContentService(
      topicsAnswer([
        {
          attributes: {
            slug: 'troubleshooting',
            faq_pages: {
              data: [{ attributes: { question: QUESTIONS.noScan, answer_html: null } }],
            },
          },
        },
      ]),
    );
    const view = await renderAnswer(QUESTIONS.noScan);

    expect(await screen.findByText('This answer is not available any more.')).toBeTruthy();
    expect(screen.getByRole('header', { name: QUESTIONS.noScan })).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('ScreenUnderTest');
  });
});
