import { WEB_FONT_FILES_ORIGIN, WEB_FONT_ORIGIN } from '../../Common/settings';
import { escapeHtml } from '../../Common/htmlText';

// The website's pages are laid out for desktop browsers; on a phone they get the device width,
// no zoom, and the app's own fonts, which win over the page's rules.
const FONT_STYLESHEET =
  `${WEB_FONT_ORIGIN}/css2?family=Noto+Sans:wght@100..900` +
  '&family=Rubik:wght@300..900&display=swap';

const PHONE_RULES = [
  "* { padding-left: 5px !important; padding-right: 5px !important; margin: 0; font-family: 'Noto Sans', sans-serif !important; }",
  'h1 { margin-top: -40px !important; }',
  "h1, h2 { font-family: 'Rubik', sans-serif !important; }",
  '[style*="margin-left"] { margin-left: 20px !important; }',
  ":not([class]) { font-family: 'Noto Sans', sans-serif !important; }",
].join('\n');

/** What the app writes into a legal page's head, right after its "<head>". */
export const LEGAL_PAGE_HEAD = [
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
  `<link rel="preconnect" href="${escapeHtml(WEB_FONT_ORIGIN)}">`,
  `<link rel="preconnect" href="${escapeHtml(WEB_FONT_FILES_ORIGIN)}" crossorigin>`,
  `<link rel="stylesheet" href="${escapeHtml(FONT_STYLESHEET)}">`,
  `<style>\n${PHONE_RULES}\n</style>`,
].join('\n');
