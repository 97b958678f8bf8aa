import { SUPPORT_EMAIL, WEBSITE_HOST } from '../../Common/settings';
import { escapeHtml } from '../../Common/htmlText';
import { LEGAL_PAGE_HEAD } from './legalPageHead';

export type PlaceholderValues = { mirrorDomain: string; supportEmail: string };

const SHOP_PLACEHOLDER_VALUES: PlaceholderValues = {
  mirrorDomain: WEBSITE_HOST,
  supportEmail: SUPPORT_EMAIL,
};

// The pages print these in their text and links. The values are escaped so that a character
// such as "&" in an address reads as itself instead of starting markup.
function placeholderTable({ mirrorDomain, supportEmail }: PlaceholderValues) {
  return [
    ['{VITE_MIRROR_DOMAIN}', escapeHtml(mirrorDomain)],
    ['{VITE_SUPPORT_EMAIL}', escapeHtml(supportEmail)],
  ] as const;
}

/** Fills in every occurrence of both placeholders. */
export function fillPlaceholders(page: string, values: PlaceholderValues): string {
  // split/join replaces every occurrence and, unlike replace(), gives "$" no special meaning.
  return placeholderTable(values).reduce(
    (text, [placeholder, value]) => text.split(placeholder).join(value),
    page,
  );
}

const HEAD_TAG = '<head>';

/** Writes `block` right after the first "<head>" (exactly so written); other pages stay as they are. */
export function insertAfterFirstHead(page: string, block: string): string {
  const at = page.indexOf(HEAD_TAG);
  if (at === -1) return page;
  const end = at + HEAD_TAG.length;
  return page.slice(0, end) + block + page.slice(end);
}

/** A downloaded legal page as the app shows it. */
export function prepareLegalPage(
  page: string,
  values: PlaceholderValues = SHOP_PLACEHOLDER_VALUES,
): string {
  return insertAfterFirstHead(fillPlaceholders(page, values), LEGAL_PAGE_HEAD);
}
