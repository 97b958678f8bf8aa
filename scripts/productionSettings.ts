// The settings a store build must not ship with: every key and token still at its placeholder,
// a Google Pay left in its TEST environment, a server reached without TLS. Each problem names the
// EXPO_PUBLIC_* variable to set.

export type ReleaseSettings = {
  API_ORIGIN: string;
  WEBSITE_ORIGIN: string;
  ACCOUNT_DELETION_URL: string;
  CONTENT_TOKEN: string;
  LOG_TOKEN: string;
  APPSFLYER_DEV_KEY: string;
  APP_STORE_ID: string;
  APP_STORE_URL: string;
  GOOGLE_PAY_MERCHANT_ID: string;
  GOOGLE_PAY_GATEWAY_MERCHANT_KEY: string;
  GOOGLE_PAY_ENVIRONMENT: string;
};

type Rule = {
  name: keyof ReleaseSettings;
  /** What a real value looks like, said in the problem when it does not. */
  shape: string;
  fits: (value: string) => boolean;
};

const PLACEHOLDER = /placeholder|^0+$/i;
const PLACEHOLDER_STORE_ID = /(^|\D)0{10}(\D|$)/;
const realAnd = (test: (value: string) => boolean) => (value: string) =>
  !PLACEHOLDER.test(value) && test(value);
const httpsOrigin = (value: string) =>
  /^https:\/\/[^/]+$/.test(value) && !/^https:\/\/(localhost|127\.|10\.|192\.168\.)/.test(value);

const RULES: Rule[] = [
  { name: 'API_ORIGIN', shape: 'an https origin', fits: httpsOrigin },
  { name: 'WEBSITE_ORIGIN', shape: 'an https origin', fits: httpsOrigin },
  {
    name: 'ACCOUNT_DELETION_URL',
    shape: 'an https page, or empty for a mail to support',
    fits: (value) => value === '' || /^https:\/\/[^/]+\//.test(value),
  },
  {
    name: 'CONTENT_TOKEN',
    shape: '256 lower-case hexadecimal digits',
    fits: realAnd((value) => /^[0-9a-f]{256}$/.test(value)),
  },
  {
    name: 'LOG_TOKEN',
    shape: '24 letters and digits',
    fits: realAnd((value) => /^[A-Za-z0-9]{24}$/.test(value)),
  },
  {
    name: 'APPSFLYER_DEV_KEY',
    shape: '22 letters and digits',
    fits: realAnd((value) => /^[A-Za-z0-9]{22}$/.test(value)),
  },
  {
    name: 'APP_STORE_ID',
    shape: '10 digits',
    fits: realAnd((value) => /^\d{10}$/.test(value)),
  },
  {
    name: 'APP_STORE_URL',
    shape: 'the app’s App Store page',
    fits: (value) => /^https:\/\//.test(value) && !PLACEHOLDER_STORE_ID.test(value),
  },
  {
    name: 'GOOGLE_PAY_MERCHANT_ID',
    shape: '16 upper-case letters and digits',
    fits: realAnd((value) => /^[A-Z0-9]{16}$/.test(value)),
  },
  {
    name: 'GOOGLE_PAY_GATEWAY_MERCHANT_KEY',
    shape: 'a prefix and a UUID written with underscores, 43 characters',
    fits: realAnd(
      (value) =>
        value.length === 43 &&
        /_[0-9a-f]{8}_[0-9a-f]{4}_[0-9a-f]{4}_[0-9a-f]{4}_[0-9a-f]{12}$/i.test(value),
    ),
  },
  {
    name: 'GOOGLE_PAY_ENVIRONMENT',
    shape: '"PRODUCTION"',
    fits: (value) => value === 'PRODUCTION',
  },
];

/** One line per setting that a store build cannot take as it is; none when all are real. */
export function productionSettingProblems(settings: ReleaseSettings): string[] {
  return RULES.filter((rule) => !rule.fits(settings[rule.name])).map((rule) => {
    const value = settings[rule.name];
    const shown = value.length > 40 ? `${value.slice(0, 37)}...` : value;
    const what = PLACEHOLDER.test(value) ? 'still the placeholder' : 'not valid';
    return `EXPO_PUBLIC_${rule.name} is ${what} ("${shown}"): give ${rule.shape}`;
  });
}
