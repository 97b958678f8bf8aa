import type { FaqPageRecord, FaqTopicRecord } from '../../Api/strapi';
import {
  answerPage,
  HEIGHT_REPORT_SCRIPT,
  nextWebViewHeight,
  troubleshootingAnswer,
  troubleshootingQuestions,
} from './answerPage';

const page = (question: string | null | undefined, answer_html?: string): FaqPageRecord => ({
  attributes: { question, answer_html },
});

const topic = (slug: string, pages?: FaqPageRecord[] | null): FaqTopicRecord => ({
  attributes: { slug, faq_pages: pages === undefined ? undefined : { data: pages } },
});

const topics: FaqTopicRecord[] = [
  topic('payments', [page('No signal?', '<p>Wrong topic</p>')]),
  topic('troubleshooting', [
    page('No signal?', '<p>Turn on roaming.</p>'),
    page(null, '<p>Draft</p>'),
    page('QR code does not scan', '<p>Type the codes.</p>'),
    page('No signal?', '<p>A later copy.</p>'),
    page('Slow data', ''),
  ]),
];

describe('the troubleshooting questions', () => {
  it.each<[string, FaqTopicRecord[] | undefined, string[] | undefined]>([
    [
      'keep the order of the content service and skip records without a question',
      topics,
      ['No signal?', 'QR code does not scan', 'No signal?', 'Slow data'],
    ],
    ['are none for a topic without page data', [topic('troubleshooting')], []],
    ['are none for a topic whose page data is null', [topic('troubleshooting', null)], []],
    ['are not known without a troubleshooting topic', [topic('payments', [page('A?')])], undefined],
    ['are not known before the topics arrive', undefined, undefined],
  ])('%s', (_title, given, expected) => {
    expect(troubleshootingQuestions(given)).toEqual(expected);
  });
});

describe('the answer of a question', () => {
  it.each<[string, string, string | undefined]>([
    ['is the first of two questions that read the same', 'No signal?', '<p>Turn on roaming.</p>'],
    [
      'is taken from the troubleshooting topic only',
      'QR code does not scan',
      '<p>Type the codes.</p>',
    ],
    ['is nothing for a question no longer listed', 'Gone?', undefined],
    ['is nothing for a question whose answer is empty', 'Slow data', undefined],
    ['needs the exact text', 'no signal?', undefined],
  ])('%s', (_title, question, expected) => {
    expect(troubleshootingAnswer(topics, question)).toBe(expected);
  });
});

describe('the answer page', () => {
  const html = answerPage('<p><strong>Lead</strong></p><img src="wide.png">');

  it('puts the viewport, the fonts and the style rules in its head, in that order', () => {
    const head = html.slice(0, html.indexOf('</head>'));
    const order = [
      'name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1"',
      'rel="preconnect"',
      'family=Noto+Sans:wght@100..900&amp;family=Rubik:wght@300..900&amp;display=swap',
      "font-family: 'Noto Sans', sans-serif !important; font-size: 16px !important;",
      'p:first-of-type strong { font-size: 18px !important; font-weight: 700 !important;',
      'img { max-width: 100%; height: auto; }',
      '* { all: revert; }',
      'figure.image:not(.image-style-side)',
    ].map((part) => head.indexOf(part));

    expect(order).not.toContain(-1);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('inserts the answer as it comes, followed by the half-second height report', () => {
    const body = html.slice(html.indexOf('<body>'));

    expect(body).toContain('<p><strong>Lead</strong></p><img src="wide.png">');
    expect(body.indexOf('wide.png')).toBeLessThan(body.indexOf('<script>'));
    expect(body).toContain(`<script>${HEIGHT_REPORT_SCRIPT}</script>`);
    expect(HEIGHT_REPORT_SCRIPT).toMatch(/^setInterval\(function \(\) \{.*\}, 500\);$/);
    // The root element's box, margins of the body and its paragraphs included.
    expect(HEIGHT_REPORT_SCRIPT).toContain('document.documentElement.getBoundingClientRect()');
  });
});

describe("the web view's height after a report", () => {
  it.each<[string, string, number, number | undefined]>([
    ['grows to a taller page', '640', 320, 640],
    ['takes the first report of a page', '320', 0, 320],
    ['shrinks to a shorter page', '300.5', 320, 300.5],
    ['stays for the same height', '320', 320, undefined],
    ['ignores a report that is not a number', 'NaN', 320, undefined],
    ['ignores text', 'tall', 320, undefined],
    ['ignores an empty report', ' ', 320, undefined],
    ['ignores a negative height', '-10', 320, undefined],
    ['ignores an endless height', 'Infinity', 320, undefined],
    ['takes a page of no height', '0', 320, 0],
  ])('%s', (_title, report, current, expected) => {
    expect(nextWebViewHeight(report, current)).toBe(expected);
  });
});
