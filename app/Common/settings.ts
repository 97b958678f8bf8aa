// Every setting of the app. Expo inlines each `process.env.EXPO_PUBLIC_*` read below into the
// bundle when it is built, so nothing here is looked up at run time. Each read must stay a
// literal `process.env.EXPO_PUBLIC_NAME` expression for that inlining to happen.
// Keys and tokens default to placeholders of the right shape: real ones are given at build time.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** The shop's backend: scheme and host, no trailing slash. */
export const API_ORIGIN = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_API_ORIGIN, 'https://api.tavrin.com'),
);

/** The shop's website: scheme and host, no trailing slash. */
export const WEBSITE_ORIGIN = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_WEBSITE_ORIGIN, 'https://tavrin.com'),
);

/** The website's host name (with port, if any), as the legal pages print it. */
export const WEBSITE_HOST = WEBSITE_ORIGIN.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(
  /\/.*$/,
  '',
);

export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tavrin.com');

/**
 * The website's page where a signed-in user deletes their account (the stores ask for a way to
 * delete an account the app creates). Unset, the page on the website origin; set to an empty
 * value, the profile offers an e-mail to support instead.
 */
export const ACCOUNT_DELETION_URL =
  process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL === undefined
    ? `${WEBSITE_ORIGIN}/account/delete`
    : process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL.trim();

/** Content service (Strapi) base, and its read-only token: 256 lower-case hex digits. */
export const CONTENT_BASE = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_CONTENT_BASE, 'https://content.tavrin.com'),
);
export const CONTENT_TOKEN = setting(process.env.EXPO_PUBLIC_CONTENT_TOKEN, '0'.repeat(256));

/** Log service (Better Stack) ingestion endpoint, and the source token: 24 letters and digits. */
export const LOG_ENDPOINT = setting(
  process.env.EXPO_PUBLIC_LOG_ENDPOINT,
  'https://in.logs.betterstack.com',
);
export const LOG_TOKEN = setting(process.env.EXPO_PUBLIC_LOG_TOKEN, 'PlaceholderLogSourceTkn0');

/** Install attribution (AppsFlyer): developer key of 22 characters, App Store id of 10 digits. */
export const APPSFLYER_DEV_KEY = setting(
  process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  'PlaceholderAfDevKey000',
);
export const APP_STORE_ID = setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000');

/** Google Pay: merchant id (16 upper-case letters and digits) and the gateway's public key. */
export const GOOGLE_PAY_MERCHANT_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_ID,
  'PLACEHOLDER00000',
);
export const GOOGLE_PAY_GATEWAY_MERCHANT_KEY = setting(
  process.env.EXPO_PUBLIC_GOOGLE_PAY_GATEWAY_MERCHANT_KEY,
  'api_pk_placeholder',
);

/** The app's pages in the two stores; the App Store page is the US store's. */
export const PLAY_STORE_URL = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.tavrin.app',
);
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  `https://apps.apple.com/us/app/id${APP_STORE_ID}`,
);

/**
 * DNS-over-HTTPS resolvers, in this order: Google's JSON endpoint, Cloudflare's, Quad9's.
 * Given as three comma-separated URLs; an incomplete list falls back to the defaults.
 */
const DEFAULT_DOH_RESOLVERS = [
  'https://dns.google/resolve',
  'https://cloudflare-dns.com/dns-query',
  'https://dns.quad9.net:5053/dns-query',
];
function resolverList(value: string | undefined): string[] {
  const list = (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return list.length === 3 ? list : DEFAULT_DOH_RESOLVERS;
}
export const DOH_RESOLVERS: readonly string[] = resolverList(process.env.EXPO_PUBLIC_DOH_RESOLVERS);

/** Apple's eSIM set-up service, home of the one-tap quick-install link. */
export const APPLE_ESIM_SETUP_ORIGIN = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_APPLE_ESIM_SETUP_ORIGIN, 'https://esimsetup.apple.com'),
);

/** Web font service that the page heads injected into web views load their fonts from. */
export const WEB_FONT_ORIGIN = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_WEB_FONT_ORIGIN, 'https://fonts.googleapis.com'),
);
export const WEB_FONT_FILES_ORIGIN = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_WEB_FONT_FILES_ORIGIN, 'https://fonts.gstatic.com'),
);

/**
 * Google Pay in a browser: the address of Google's Google Pay JS script ("pay.js") and the
 * environment its client runs in ("TEST" or "PRODUCTION"). Empty (the default) offers no Google
 * Pay in the web build; phones use the platform's own client and ignore both.
 */
export const GOOGLE_PAY_SCRIPT_URL = setting(process.env.EXPO_PUBLIC_GOOGLE_PAY_SCRIPT_URL, '');
export const GOOGLE_PAY_ENVIRONMENT: google.payments.api.Environment =
  setting(process.env.EXPO_PUBLIC_GOOGLE_PAY_ENVIRONMENT, 'TEST') === 'PRODUCTION'
    ? 'PRODUCTION'
    : 'TEST';
