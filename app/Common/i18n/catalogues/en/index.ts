import account from './account.json';
import common from './common.json';
import esims from './esims.json';
import guide from './guide.json';
import store from './store.json';

/** The source texts, bundled with the app: every other language falls back to them. */
export const catalogue = { common, store, esims, guide, account };
