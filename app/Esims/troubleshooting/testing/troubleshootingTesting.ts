// Test support for the troubleshooting screens: the content service's FAQ behind a fake fetch.
import type { FaqTopicRecord } from '../../../Api/strapi';
import { installFakeFetch, type FakeAnswer } from '../../../Api/testing/fakeFetch';

export const QUESTIONS = {
  noInternet: 'Installed but no internet',
  noScan: 'The QR code does not scan',
  reuse: 'Can I reuse my eSIM?',
};

const FAQ_TOPICS: FaqTopicRecord[] = [
  {
    attributes: {
      slug: 'getting-started',
      faq_pages: {
        data: [{ attributes: { question: 'What is an eSIM?', answer_html: '<p>A SIM.</p>' } }],
      },
    },
  },
  {
    attributes: {
      slug: 'troubleshooting',
      faq_pages: {
        data: [
          {
            attributes: { question: QUESTIONS.noInternet, answer_html: '<p>Turn on roaming.</p>' },
          },
          { attributes: { question: null, answer_html: '<p>Draft</p>' } },
          { attributes: { question: QUESTIONS.noScan, answer_html: '<p>Type the codes.</p>' } },
          { attributes: { question: QUESTIONS.noInternet, answer_html: '<p>An older copy.</p>' } },
          { attributes: { question: QUESTIONS.reuse, answer_html: '<p>No.</p>' } },
        ],
      },
    },
  },
];

/** The content service answers `answer()` to every FAQ read; nothing else is asked. */
type Answer = () => FakeAnswer | Error | Promise<FakeAnswer | Error>;

export function installContentService(initial: Answer) {
  let answer = initial;
  const fake = installFakeFetch(({ url }) =>
    url.includes('/api/faq-topics') ? answer() : { json: {} },
  );
  return {
    ...fake,
    faqReads: () => fake.sent.filter((request) => request.url.includes('/api/faq-topics')).length,
    answerWith: (next: Answer) => {
      answer = next;
    },
  };
}

export const topicsAnswer =
  (topics: FaqTopicRecord[] = FAQ_TOPICS) =>
  () => ({
    json: { data: topics },
  });
