// What the baseline shows, shared with the benchmark that waits for it.

/** The one text that the baseline shows at start-up, and that the benchmark waits for. */
export const BASELINE_TEXT = 'Baseline ready';

/** The cards of the baseline's second screen: a short list, like a country store's plans. */
export const BASELINE_CARDS = ['1', '2', '3', '4', '5', '6', '7', '8'].map((n) => `Card ${n}`);

/** Where the benchmark puts the country names before the page loads (an init script). */
export const COUNTRY_NAMES_GLOBAL = '__baselineCountryNames';

/** The names the benchmark handed over, so that the baseline bundles no data of its own. */
export const baselineCountryNames = (): readonly string[] =>
  (globalThis as unknown as Record<string, readonly string[] | undefined>)[COUNTRY_NAMES_GLOBAL] ??
  [];

/** The plainest search: the names that contain the query, in their order, ignoring case. */
export const matchingNames = (names: readonly string[], query: string): readonly string[] => {
  const part = query.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(part));
};

/** Where the benchmark puts the eSIM records (as the backend's JSON text) before the page loads. */
export const ESIMS_JSON_GLOBAL = '__baselineEsimsJson';

/** The label of the baseline's button that opens its list of eSIM cards. */
export const BASELINE_ESIMS_BUTTON = 'My eSIMs';

export type BaselineEsim = { id: string; targetCountry: string; status: string };

/** The records the benchmark handed over, read as the app reads its answer: from JSON text. */
export const baselineEsims = (): readonly BaselineEsim[] => {
  const text = (globalThis as unknown as Record<string, string | undefined>)[ESIMS_JSON_GLOBAL];
  return text === undefined ? [] : (JSON.parse(text) as { esims: BaselineEsim[] }).esims;
};
