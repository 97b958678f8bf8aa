/*
 * Bundles the Japanese message files and the library's Japanese country names into one catalogue,
 * which `i18n.ts` imports on first use.
 */
import type { Catalogue } from '../catalogue.types';
import countryNames from 'i18n-iso-countries/langs/ja.json';

import account from './account.json';
import common from './common.json';
import esims from './esims.json';
import guide from './guide.json';
import store from './store.json';

export const catalogue: Catalogue = {
  common,
  store,
  esims,
  guide,
  account,
  countries: countryNames.countries,
};
