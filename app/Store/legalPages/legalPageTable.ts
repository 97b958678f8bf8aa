import { i18n } from '../../Common/i18n';
import { WEBSITE_ORIGIN } from '../../Common/settings';

/** The shop's four legal pages on its website, by the number the sign-in notice opens them with. */
const LEGAL_PAGE_PATHS: readonly string[] = [
  '/static_pages/terms_and_conditions.html',
  '/static_pages/privacy_policy.html',
  '/static_pages/refund_policy.html',
  '/static_pages/acceptable_use_policy.html',
];

/** The address of legal page `id`, or undefined when no page has that number. */
export function legalPageAddress(id: number): string | undefined {
  if (!Number.isInteger(id)) return undefined;
  const path = LEGAL_PAGE_PATHS[id];
  return path === undefined ? undefined : `${WEBSITE_ORIGIN}${path}`;
}

/** What each page is, said above it so that a traveller knows which policy is open. */
const LEGAL_PAGE_TITLES = [
  'store:legal.terms',
  'store:legal.privacy',
  'store:legal.refund',
  'store:legal.acceptableUse',
] as const;

/** The title of page `id` in the language the app is in now (the page itself stays as sent). */
export function legalPageTitle(id: number): string | undefined {
  const key = Number.isInteger(id) ? LEGAL_PAGE_TITLES[id] : undefined;
  return key === undefined ? undefined : i18n.t(key);
}
