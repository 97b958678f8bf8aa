import type { FaqTopicRecord } from '../../Api/strapi';
import { WEB_FONT_FILES_ORIGIN, WEB_FONT_ORIGIN } from '../../Common/settings';
import { escapeHtml } from '../../Common/htmlText';

const TROUBLESHOOTING_SLUG = 'troubleshooting';

/** How often the answer page tells the app how tall it is. */
const HEIGHT_REPORT_MS = 500;

function troubleshootingTopic(topics: readonly FaqTopicRecord[] | null | undefined) {
  return topics?.find((topic) => topic.attributes?.slug === TROUBLESHOOTING_SLUG);
}

function pagesOf(topic: FaqTopicRecord) {
  return topic.attributes.faq_pages?.data ?? [];
}

/**
 * The questions of the troubleshooting topic in the content service's order, drafts without a
 * question left out; nothing when there is no such topic.
 */
export function troubleshootingQuestions(
  topics: readonly FaqTopicRecord[] | null | undefined,
): string[] | undefined {
  const topic = troubleshootingTopic(topics);
  if (topic === undefined) return undefined;
  return pagesOf(topic)
    .map((page) => page.attributes?.question)
    .filter((question): question is string => typeof question === 'string' && question !== '');
}

/**
 * The answer of the first troubleshooting question that reads exactly `questionText`; nothing
 * when the topic, the question or its answer is missing.
 */
export function troubleshootingAnswer(
  topics: readonly FaqTopicRecord[] | null | undefined,
  questionText: string,
): string | undefined {
  const topic = troubleshootingTopic(topics);
  if (topic === undefined) return undefined;
  const page = pagesOf(topic).find((candidate) => candidate.attributes?.question === questionText);
  const answer = page?.attributes.answer_html;
  return typeof answer === 'string' && answer !== '' ? answer : undefined;
}

const FONT_STYLESHEET =
  `${WEB_FONT_ORIGIN}/css2?family=Noto+Sans:wght@100..900` +
  '&family=Rubik:wght@300..900&display=swap';

// The answer's own styles give way to the app's font and size; everything else falls back to
// the web view's defaults, so that answers written for the website read well in a card.
const ANSWER_RULES = [
  "* { font-family: 'Noto Sans', sans-serif !important; font-size: 16px !important; }",
  "p:first-of-type strong { font-size: 18px !important; font-weight: 700 !important; font-family: 'Noto Sans', sans-serif !important; }",
  'img { max-width: 100%; height: auto; }',
  '* { all: revert; }',
  'figure.image:not(.image-style-side) { display: table; margin-left: auto; margin-right: auto; }',
].join('\n');

/**
 * Reports the page's height; the app sizes the web view to it, and follows it as pictures load.
 * The root element's box holds the body's margins and those of the first and last paragraphs,
 * which the body's own scroll height leaves out (the last line was cut off by them). Rounded up,
 * so that a fraction of a pixel never leaves the frame a scroll bar.
 *
 * In a browser the page inherits the app page's Content-Security-Policy, which lets this script
 * run because the web build hashes its exact text: keep it free of values that differ between
 * builds.
 */
export const HEIGHT_REPORT_SCRIPT =
  'setInterval(function () {' +
  ' var height = Math.ceil(document.documentElement.getBoundingClientRect().height);' +
  ' window.ReactNativeWebView.postMessage(String(height));' +
  ` }, ${HEIGHT_REPORT_MS});`;

/** The document the answer's web view shows: the app's head, then the answer as it comes. */
export function answerPage(answerHtml: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<link rel="preconnect" href="${escapeHtml(WEB_FONT_ORIGIN)}">`,
    `<link rel="preconnect" href="${escapeHtml(WEB_FONT_FILES_ORIGIN)}" crossorigin>`,
    `<link rel="stylesheet" href="${escapeHtml(FONT_STYLESHEET)}">`,
    `<style>\n${ANSWER_RULES}\n</style>`,
    '</head>',
    '<body>',
    answerHtml,
    `<script>${HEIGHT_REPORT_SCRIPT}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/**
 * The web view's next height after a report from the answer page, or nothing when the report
 * changes nothing. Only a finite, non-negative number counts: anything else the page may post
 * would otherwise reset the view every half second.
 */
export function nextWebViewHeight(report: string, currentHeight: number): number | undefined {
  if (report.trim() === '') return undefined;
  const height = Number(report);
  if (!Number.isFinite(height) || height < 0 || height === currentHeight) return undefined;
  return height;
}
