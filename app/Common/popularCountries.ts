// Fixed on purpose: the home screen shows these before the active countries arrive, so it is
// never compared with what the shop currently sells. The social proof ticker draws from them too,
// so they live with what all screens share.
export const POPULAR_COUNTRIES: readonly string[] = [
  'US',
  'TR',
  'CN',
  'FR',
  'JP',
  'AE',
  'CA',
  'IT',
  'PK',
  'GB',
  'MX',
  'PH',
];
