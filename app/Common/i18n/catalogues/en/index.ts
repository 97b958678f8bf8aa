import countryNames from 'i18n-iso-countries/langs/en.json';

import account from './account.json';
import common from './common.json';
import esims from './esims.json';
import guide from './guide.json';
import store from './store.json';

/**
 * The source texts, bundled with the app: every other language falls back to them. The country
 * names are a part of their own: not messages, but each code's names, the first the one shown.
 */
export const catalogue = {
  common,
  store,
  esims,
  guide,
  account,
  countries: countryNames.countries,
};
