// One measured visit each: a fresh Chromium profile, a phone-sized window, and the steps a
// traveller takes, timed from inside the page.
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getCountryName } from '../app/Common/countries';
import { searchCountriesByNamePart } from '../app/Store/searchCountriesByNamePart';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/browser';
import { ACTIVE_COUNTRIES } from '../simulator/data/countries';
import { storeFor } from '../simulator/data/plans';
import type { OutboxEntry } from '../simulator/model';
import {
  BASELINE_CARDS,
  BASELINE_ESIMS_BUTTON,
  BASELINE_TEXT,
  COUNTRY_NAMES_GLOBAL,
  ESIMS_JSON_GLOBAL,
  matchingNames,
} from './baseline/baselineText';
import {
  installProbe,
  resourceEntries,
  type ProbeWindow,
  type ResourceEntry,
  type ScreenCondition,
  type ScrollFigures,
} from './pageProbe';

export const VIEWPORT = { width: 390, height: 844 };
const STEP_TIMEOUT_MS = 15_000;

const POPULAR_NAMES = ['US', 'TR', 'CN', 'FR', 'JP', 'AE', 'CA', 'IT', 'PK', 'GB', 'MX', 'PH'].map(
  getCountryName,
);
const ALL_CODES = ACTIVE_COUNTRIES.map(([code]) => code);
const COUNTRIES_RECORD = Object.fromEntries(ACTIVE_COUNTRIES);
/** Twenty keystrokes; later ones narrow the result down to one country. */
export const SEARCH_QUERY = 'united arab emirates';
/** The list draws its first rows in one go; a search is painted when those are right. */
const FIRST_BATCH = 12;
const STORE_COUNTRY = 'US';
/** What each shows first: the app's first popular row, the baseline's text. */
const APP_START: ScreenCondition = { kind: 'rows', first: [POPULAR_NAMES[0]] };
const BASELINE_START: ScreenCondition = { kind: 'text', text: BASELINE_TEXT };
/** The baseline lists the same names as the app. */
const BASELINE_NAMES = ALL_CODES.map(getCountryName);
/** Animation frames whose spacing gives the display's frame length. */
const FRAMES_TIMED = 60;

/** Chromium's network emulation (DevTools protocol), applied to every request of a visit. */
export type NetworkProfile = {
  name: string;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
  roundTripMs: number;
};

/** A phone on a good mobile network. */
export const PHONE_NETWORK: NetworkProfile = {
  name: 'good mobile network: 9 Mbit/s down, 1.5 Mbit/s up, 150 ms round trip',
  downloadBitsPerSecond: 9_000_000,
  uploadBitsPerSecond: 1_500_000,
  roundTripMs: 150,
};

/**
 * A mid-range phone's processor: Chromium's CPU throttling (DevTools protocol) runs the page's
 * script this many times slower than this machine does.
 */
export const PHONE_CPU_SLOWDOWN = 4;

/** How a visit is slowed down: the network, and the processor as a multiple of this machine's. */
export type VisitProfile = { network?: NetworkProfile; cpuSlowdown?: number };

export type StartupFigures = {
  shownMs: number;
  requests: ResourceEntry[];
  /** Time spent on the font files, from the first request for one to the end of the last. */
  fontsMs: number;
  /** The second, awaited session registration, from request to answer. */
  secondSessionMs: number;
  /** From the first font request to the answer of the second registration. */
  sequenceMs: number;
  startupAssetBytes: { fonts: number; pictures: number };
  /** Bytes over the wire (headers and bodies) of the document and the requests answered. */
  fetchedBytes: number;
};

/** The interactions that the app and the baseline both have, each in its own form. */
export type InteractionFigures = {
  /** The display's frame length in this visit. */
  frameMs: number;
  showAllMs: number;
  searchKeystrokeMs: number[];
  /** The app: a country's store, plans fetched; the baseline: its screen of cards. */
  storeUncachedMs: number;
  heapBytes: number;
  /** Right after start-up, before any interaction. */
  heapAtRestBytes: number;
};

export type AppRunFigures = StartupFigures &
  InteractionFigures & {
    storeCachedMs: number;
    screensVisited: string[];
    screensMissed: string[];
  };

export type BaselineRunFigures = StartupFigures & InteractionFigures;

// Scripts compiled by tsx name their functions through a helper that the page lacks.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((target) => target);';

async function freshBrowser(): Promise<{ context: BrowserContext; close(): Promise<void> }> {
  const profile = await mkdtemp(path.join(tmpdir(), 'tavrin-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
    viewport: VIEWPORT,
  });
  return {
    context,
    close: async () => {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
}

async function preparePage(
  context: BrowserContext,
  start: ScreenCondition,
  { network, cpuSlowdown }: VisitProfile = {},
): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript({ content: NAME_HELPER });
  await page.addInitScript(installProbe, start);
  if (network || cpuSlowdown) {
    // The session stays attached for the visit: the emulation ends with it.
    const cdp = await context.newCDPSession(page);
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.roundTripMs,
        downloadThroughput: network.downloadBitsPerSecond / 8,
        uploadThroughput: network.uploadBitsPerSecond / 8,
      });
    }
    if (cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return page;
}

const waitForCondition = (page: Page, condition: ScreenCondition) =>
  page.evaluate(
    ([shown, timeoutMs]) => (window as unknown as ProbeWindow).__bench.waitFor(shown, timeoutMs),
    [condition, STEP_TIMEOUT_MS] as const,
  );

const probeValue = (page: Page, key: 'lastPointerDown' | 'lastKeyDown' | 'firstShown') =>
  page.evaluate((name) => (window as unknown as ProbeWindow).__bench[name], key);

/** Clicks and times from the tap to the first painted frame that shows `shown`. */
async function timeTap(page: Page, click: () => Promise<void>, shown: ScreenCondition) {
  const painted = waitForCondition(page, shown);
  await click();
  const end = await painted;
  const start = await probeValue(page, 'lastPointerDown');
  if (start === undefined) throw new Error('The tap did not reach the page');
  return end - start;
}

const isFont = (entry: ResourceEntry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name);
const isPicture = (entry: ResourceEntry) => /\.(png|jpe?g|gif|webp|svg)(\?|$)/.test(entry.name);
const isSession = (entry: ResourceEntry) => new URL(entry.name).pathname === '/session';

async function measureStartup(page: Page, url: string): Promise<StartupFigures> {
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__bench.firstShown, null, {
    timeout: STEP_TIMEOUT_MS * 2,
    polling: 50,
  });
  const shownMs = (await probeValue(page, 'firstShown')) as number;
  // Requests under way when the screen showed are listed once they are answered.
  await page.waitForLoadState('networkidle');
  // The favicon is the browser's own request, made for every page: it is not counted.
  const entries = (await page.evaluate(resourceEntries)).filter(
    (entry) => entry.startTime <= shownMs && new URL(entry.name).pathname !== '/favicon.ico',
  );
  const fonts = entries.filter(isFont);
  const sessions = entries.filter(isSession).sort((a, b) => a.startTime - b.startTime);
  const fontStart = Math.min(...fonts.map((entry) => entry.startTime));
  const fontEnd = Math.max(...fonts.map((entry) => entry.responseEnd));
  const second = sessions[1];
  const sum = (list: ResourceEntry[]) => list.reduce((total, e) => total + e.encodedBodySize, 0);
  const documentBytes = await page.evaluate(
    () =>
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
        ?.transferSize ?? 0,
  );
  return {
    // Only what had arrived: a request that the first screen starts (the flag set) is not
    // something it waited for.
    fetchedBytes: entries
      .filter((entry) => entry.responseEnd <= shownMs)
      .reduce((total, entry) => total + entry.transferSize, documentBytes),
    shownMs,
    requests: entries,
    fontsMs: fonts.length > 0 ? fontEnd - fontStart : 0,
    secondSessionMs: second ? second.responseEnd - second.startTime : 0,
    sequenceMs: fonts.length > 0 && second ? second.responseEnd - fontStart : 0,
    startupAssetBytes: { fonts: sum(fonts), pictures: sum(entries.filter(isPicture)) },
  };
}

/**
 * V8's used heap after a garbage collection. With BENCH_HEAP_SNAPSHOT set to a file name, the
 * app's heap at that moment is also written there, for Chromium's DevTools to open.
 */
const heapUsed = async (page: Page, snapshotFile?: string): Promise<number> => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  if (snapshotFile) {
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    await writeFile(snapshotFile, chunks.join(''));
  }
  await cdp.detach();
  return usedSize;
};

const frameLength = (page: Page) =>
  page.evaluate(
    (frames) => (window as unknown as ProbeWindow).__bench.frameLength(frames),
    FRAMES_TIMED,
  );

const countryRow = (page: Page, name: string) =>
  page.getByTestId('countries-list').getByRole('button', { name, exact: true });
const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' }).first().click();

async function measureStore(page: Page): Promise<{ uncached: number; cached: number }> {
  const name = getCountryName(STORE_COUNTRY);
  const plans: ScreenCondition = { kind: 'plans', count: storeFor(STORE_COUNTRY).length };
  const uncached = await timeTap(page, () => countryRow(page, name).click(), plans);
  await goBack(page);
  await page.getByRole('heading', { name: 'Popular countries:' }).waitFor();
  const cached = await timeTap(page, () => countryRow(page, name).click(), plans);
  await goBack(page);
  await page.getByRole('heading', { name: 'Popular countries:' }).waitFor();
  return { uncached, cached };
}

async function measureShowAll(page: Page): Promise<number> {
  const allShown: ScreenCondition = {
    kind: 'rows',
    first: [getCountryName(ALL_CODES[0])],
    count: ALL_CODES.length,
  };
  // The list needs the active countries record: wait until it has come.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => e.name.includes('active_countries')),
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  const ms = await timeTap(
    page,
    () => page.getByRole('button', { name: 'Show all countries' }).click(),
    allShown,
  );
  await page.getByRole('button', { name: 'Show popular countries' }).click();
  await countryRow(page, POPULAR_NAMES[0]).waitFor();
  return ms;
}

const appResults = (query: string) =>
  searchCountriesByNamePart(query, COUNTRIES_RECORD).map(getCountryName);

async function measureSearch(
  page: Page,
  results: (query: string) => readonly string[],
  cleared: () => Promise<void>,
): Promise<number[]> {
  const field = page.getByRole('textbox', { name: 'Search by country' });
  await field.click();
  const times: number[] = [];
  for (let typed = 1; typed <= SEARCH_QUERY.length; typed += 1) {
    const query = SEARCH_QUERY.slice(0, typed);
    const names = results(query);
    const shown: ScreenCondition = {
      kind: 'rows',
      first: names.slice(0, FIRST_BATCH),
      ...(names.length <= FIRST_BATCH ? { count: names.length } : {}),
    };
    const painted = waitForCondition(page, shown);
    await page.keyboard.press(SEARCH_QUERY[typed - 1] === ' ' ? 'Space' : SEARCH_QUERY[typed - 1]);
    const end = await painted;
    const start = await probeValue(page, 'lastKeyDown');
    if (start === undefined) throw new Error('The keystroke did not reach the page');
    times.push(end - start);
  }
  await field.fill('');
  await cleared();
  return times;
}

/** Signs the demo user in on the Profile tab, with the code that the simulator mailed. */
async function signIn(page: Page, admin: AdminClient): Promise<void> {
  const options = { timeout: STEP_TIMEOUT_MS };
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(admin.demoEmail);
  await page.getByRole('button', { name: 'Continue' }).click();
  const codeField = page.getByRole('textbox', { name: 'Verification code' });
  await codeField.waitFor(options);
  const sent = await admin.get<OutboxEntry[]>('/outbox');
  const code = sent.filter((entry) => entry.email === admin.demoEmail).at(-1)?.code;
  if (code === undefined) throw new Error('no code was mailed');
  await codeField.fill(String(code));
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Profile' }).waitFor(options);
}

/** Goes through every screen that a traveller can reach, signed out and signed in. */
async function visitEveryScreen(
  page: Page,
  admin: AdminClient,
): Promise<{ visited: string[]; missed: string[] }> {
  const visited: string[] = [];
  const missed: string[] = [];
  const visit = async (screen: string, steps: () => Promise<void>) => {
    try {
      await steps();
      visited.push(screen);
    } catch (error) {
      if (process.env.BENCH_DEBUG)
        await page.screenshot({ path: `/tmp/bench-missed-${screen}.png` });
      missed.push(`${screen}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    }
  };
  const home = () => page.getByRole('heading', { name: 'Popular countries:' }).waitFor();
  const options = { timeout: STEP_TIMEOUT_MS };

  await visit('Country', async () => {
    await countryRow(page, getCountryName('FR')).click();
    await page.getByRole('radio').first().waitFor(options);
  });
  await visit('Compatibility', async () => {
    await page.getByRole('button', { name: /compatibility/ }).click();
    await page.getByRole('button', { name: 'Go back' }).first().waitFor(options);
    await goBack(page);
  });
  await visit('PlanDetails', async () => {
    await page.getByRole('button', { name: 'Plan details' }).click();
    await page.getByText('Plan Type', { exact: true }).waitFor(options);
    await goBack(page);
  });
  await visit('HowWorks', async () => {
    await page.getByRole('button', { name: 'How eSIM works' }).click();
    await page.getByText('Select your country', { exact: true }).waitFor(options);
    await goBack(page);
    await goBack(page);
    await home();
  });
  await visit('PrivacyPolicy', async () => {
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('link', { name: 'Privacy Policy', exact: true }).click(options);
    await page.getByTestId('legal-page').locator('iframe').waitFor(options);
    await goBack(page);
    await home();
  });
  await visit('Sign in, Profile', () => signIn(page, admin));
  await visit('MyEsimsScreen', async () => {
    await page.getByRole('tab', { name: 'My eSIMs' }).click();
    await page.getByTestId('esim-list').waitFor(options);
  });
  return { visited, missed };
}

export type AdminClient = {
  demoEmail: string;
  get<T>(path: string): Promise<T>;
  /** The default shop, or `many-esims` with that many eSIMs. */
  resetShop(esimCount?: number): Promise<void>;
};

/** The daily installation reminder would stand over My eSIMs: held back as if just shown. */
const holdInstallReminder = (page: Page) =>
  page.addInitScript(() =>
    window.localStorage.setItem('lastInstallReminderTimestamp', String(Date.now())),
  );

export async function runApp(url: string, admin: AdminClient): Promise<AppRunFigures> {
  await admin.resetShop();
  const browser = await freshBrowser();
  try {
    const page = await preparePage(browser.context, APP_START);
    await holdInstallReminder(page);
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const startup = await measureStartup(page, url);
    const heapAtRestBytes = await heapUsed(page);
    const frameMs = await frameLength(page);
    const store = await measureStore(page);
    const showAllMs = await measureShowAll(page);
    const searchKeystrokeMs = await measureSearch(page, appResults, () =>
      page.getByRole('heading', { name: 'Popular countries:' }).waitFor(),
    );
    const screens = await visitEveryScreen(page, admin);
    const heapBytes = await heapUsed(page, process.env.BENCH_HEAP_SNAPSHOT);
    return {
      ...startup,
      frameMs,
      showAllMs,
      searchKeystrokeMs,
      storeUncachedMs: store.uncached,
      storeCachedMs: store.cached,
      heapBytes,
      heapAtRestBytes,
      screensVisited: ['Data shop', ...screens.visited],
      screensMissed: screens.missed,
    };
  } finally {
    await browser.close();
  }
}

/** The baseline takes the app's country names from the page, so that it bundles no data. */
const handOverNames = (page: Page) =>
  page.addInitScript(
    ([key, names]) => {
      (window as unknown as Record<string, unknown>)[key] = names;
    },
    [COUNTRY_NAMES_GLOBAL, BASELINE_NAMES] as const,
  );

/** Start-up only, in a fresh profile, under a network profile. */
export async function runStartup(
  subject: 'app' | 'baseline',
  url: string,
  admin: AdminClient,
  network: NetworkProfile,
): Promise<StartupFigures> {
  await admin.resetShop();
  const browser = await freshBrowser();
  try {
    const start = subject === 'app' ? APP_START : BASELINE_START;
    const page = await preparePage(browser.context, start, { network });
    if (subject === 'baseline') await handOverNames(page);
    return await measureStartup(page, url);
  } finally {
    await browser.close();
  }
}

/** The baseline's plain forms of the list, the search and the push of a second screen. */
async function measureBaselineInteractions(page: Page) {
  const list = page.getByTestId('countries-list').getByRole('button');
  const showAllMs = await timeTap(
    page,
    () => page.getByRole('button', { name: 'Show all countries' }).click(),
    { kind: 'rows', first: [BASELINE_NAMES[0]], count: BASELINE_NAMES.length },
  );
  await page.getByRole('button', { name: 'Show popular countries' }).click();
  await list.first().waitFor({ state: 'detached' });
  const searchKeystrokeMs = await measureSearch(
    page,
    (query) => matchingNames(BASELINE_NAMES, query),
    () => list.first().waitFor({ state: 'detached' }),
  );
  await page.getByRole('button', { name: 'Show all countries' }).click();
  const cards: ScreenCondition = { kind: 'plans', count: BASELINE_CARDS.length };
  const pushMs = await timeTap(
    page,
    () => page.getByRole('button', { name: getCountryName(STORE_COUNTRY), exact: true }).click(),
    cards,
  );
  await goBack(page);
  return { showAllMs, searchKeystrokeMs, storeUncachedMs: pushMs };
}

export async function runBaseline(url: string, admin: AdminClient): Promise<BaselineRunFigures> {
  await admin.resetShop();
  const browser = await freshBrowser();
  try {
    const page = await preparePage(browser.context, BASELINE_START);
    await handOverNames(page);
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const startup = await measureStartup(page, url);
    const heapAtRestBytes = await heapUsed(page);
    const frameMs = await frameLength(page);
    const interactions = await measureBaselineInteractions(page);
    // After its interactions, like the app's figure: both hold the code that ran and the
    // browser driver's own scripts, which the page gets once a test first looks for an element.
    await page.getByText(BASELINE_TEXT).waitFor();
    const heapBytes = await heapUsed(page);
    return { ...startup, heapAtRestBytes, heapBytes, frameMs, ...interactions };
  } finally {
    await browser.close();
  }
}

/** A visit on a phone's processor and network: start-up and the interactions both have. */
export type PhoneRunFigures = {
  shownMs: number;
  showAllMs: number;
  searchKeystrokeMs: number[];
  /** The baseline: its push of a screen of cards, which both store figures compare with. */
  storeUncachedMs: number;
  storeCachedMs: number;
};

const PHONE_PROFILE: VisitProfile = { network: PHONE_NETWORK, cpuSlowdown: PHONE_CPU_SLOWDOWN };

export async function runPhone(
  subject: 'app' | 'baseline',
  url: string,
  admin: AdminClient,
): Promise<PhoneRunFigures> {
  await admin.resetShop();
  const browser = await freshBrowser();
  try {
    const start = subject === 'app' ? APP_START : BASELINE_START;
    const page = await preparePage(browser.context, start, PHONE_PROFILE);
    page.setDefaultTimeout(STEP_TIMEOUT_MS * 2);
    if (subject === 'baseline') {
      await handOverNames(page);
      const { shownMs } = await measureStartup(page, url);
      const interactions = await measureBaselineInteractions(page);
      return { shownMs, ...interactions, storeCachedMs: interactions.storeUncachedMs };
    }
    await holdInstallReminder(page);
    const { shownMs } = await measureStartup(page, url);
    const store = await measureStore(page);
    const showAllMs = await measureShowAll(page);
    const searchKeystrokeMs = await measureSearch(page, appResults, () =>
      page.getByRole('heading', { name: 'Popular countries:' }).waitFor(),
    );
    return {
      shownMs,
      showAllMs,
      searchKeystrokeMs,
      storeUncachedMs: store.uncached,
      storeCachedMs: store.cached,
    };
  } finally {
    await browser.close();
  }
}

/** The eSIM counts of the growth table. */
export const GROWTH_COUNTS = [1, 10, 100, 1000] as const;

/** How long the page must stay unchanged for its list to count as settled. */
const SETTLED_QUIET_MS = 1000;
/** One scroll step a frame: about a third of the phone-sized window. */
const SCROLL_STEP_PX = 300;

export type GrowthFigures = {
  esimCount: number;
  /** The tap on My eSIMs to the first painted frame with a card in view. */
  firstCardMs: number;
  /** The tap to the last change of the page before it held still. */
  settledMs: number;
  heapBytes: number;
  scroll: ScrollFigures;
};

/** From the tap that opens the list: its first card, its settling, the heap, one scroll. */
async function measureList(
  page: Page,
  esimCount: number,
  open: () => Promise<void>,
): Promise<GrowthFigures> {
  const frameMs = await frameLength(page);
  await page.evaluate(() => (window as unknown as ProbeWindow).__bench.watchChanges());
  const firstCardMs = await timeTap(page, open, { kind: 'esimCard' });
  const tapped = (await probeValue(page, 'lastPointerDown')) as number;
  const lastChange = await page.evaluate(
    ([quiet, timeout]) =>
      (window as unknown as ProbeWindow).__bench.lastChangeAfterQuiet(quiet, timeout),
    [SETTLED_QUIET_MS, STEP_TIMEOUT_MS * 2] as const,
  );
  const heapBytes = await heapUsed(page);
  const scroll = await page.evaluate(
    ([step, frame]) =>
      (window as unknown as ProbeWindow).__bench.scrollToEnd(
        '[data-testid="esim-list"]',
        step,
        frame,
      ),
    [SCROLL_STEP_PX, frameMs] as const,
  );
  return {
    esimCount,
    firstCardMs,
    settledMs: Math.max(lastChange - tapped, firstCardMs),
    heapBytes,
    scroll,
  };
}

/** The app signed in with `esimCount` eSIMs, from the tap on the My eSIMs tab. */
export async function runAppGrowth(
  url: string,
  admin: AdminClient,
  esimCount: number,
): Promise<GrowthFigures> {
  await admin.resetShop(esimCount);
  const browser = await freshBrowser();
  try {
    const page = await preparePage(browser.context, APP_START);
    await holdInstallReminder(page);
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await measureStartup(page, url);
    await signIn(page, admin);
    return await measureList(page, esimCount, () =>
      page.getByRole('tab', { name: 'My eSIMs' }).click(),
    );
  } finally {
    await browser.close();
    await admin.resetShop();
  }
}

/**
 * The baseline's list of as many plain cards, from the same records as the app's (handed over
 * as the backend's JSON text), from the tap on its button.
 */
export async function runBaselineGrowth(
  url: string,
  admin: AdminClient,
  esimCount: number,
): Promise<GrowthFigures> {
  await admin.resetShop(esimCount);
  const records = await admin.get<{ owner: string }[]>('/esims');
  const esims = records
    .filter((record) => record.owner === admin.demoEmail)
    .map(({ owner: _owner, ...esim }) => esim);
  const browser = await freshBrowser();
  try {
    const page = await preparePage(browser.context, BASELINE_START);
    await handOverNames(page);
    await page.addInitScript(
      ([key, text]) => {
        (window as unknown as Record<string, unknown>)[key] = text;
      },
      [ESIMS_JSON_GLOBAL, JSON.stringify({ esims })] as const,
    );
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await measureStartup(page, url);
    return await measureList(page, esimCount, () =>
      page.getByRole('button', { name: BASELINE_ESIMS_BUTTON, exact: true }).click(),
    );
  } finally {
    await browser.close();
    await admin.resetShop();
  }
}
