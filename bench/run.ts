// `npm run bench`: the app against a blank Expo app, built, served and driven in one run, so
// that the ratios between them do not depend on how busy the machine is. See bench/README.md.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os, { tmpdir } from 'node:os';
import path from 'node:path';

import { serveApp } from '../scripts/serveApp';
import { startSimulator } from '../simulator';
import {
  GROWTH_COUNTS,
  PHONE_CPU_SLOWDOWN,
  PHONE_NETWORK,
  runApp,
  runAppGrowth,
  runBaseline,
  runBaselineGrowth,
  runPhone,
  runStartup,
  SEARCH_QUERY,
  VIEWPORT,
  type AdminClient,
  type AppRunFigures,
  type BaselineRunFigures,
  type GrowthFigures,
  type PhoneRunFigures,
  type StartupFigures,
} from './browserRuns';
import { audit, type AuditFigures } from './lighthouse';
import { buildSubject, type BuiltSubject } from './builds';
import {
  checkBudgets,
  formatTable,
  summarise,
  type Budgets,
  type FigureRow,
  type Stats,
} from './figures';
import { FIRST_SCREEN_FONT_FILES } from '../app/firstScreenFonts';
import { ACTIVE_COUNTRIES } from '../simulator/data/countries';

const RESULTS_FILE = path.join(__dirname, 'results.json');
const BUDGETS_FILE = path.join(__dirname, 'budgets.json');
const MIN_RUNS = 7;
/** Rounds of the growth table (every eSIM count, app and baseline) and of Lighthouse's audit. */
const GROWTH_RUNS = 3;
const AUDIT_RUNS = 3;
/** The growth is the figure at this many eSIMs over the figure at `GROWTH_FROM`. */
const GROWTH_TO = 1000;
const GROWTH_FROM = 10;
/** The first screen's font families, one file each; the start-up waits for these alone. */
const START_UP_FONT_FILES = Object.keys(FIRST_SCREEN_FONT_FILES).length;
/**
 * Both start-up registrations, the home screen's active countries record, and the screen action
 * and third registration that the first screen's route change sends as it shows.
 */
const START_UP_API_CALLS = 5;

/** The flag set's script: the first screen's flags ask for it as they are first drawn. */
const FIRST_SCREEN_ON_DEMAND_SCRIPTS = 1;

function runCount(): number {
  const flag = process.argv.indexOf('--runs');
  const given = flag >= 0 ? Number(process.argv[flag + 1]) : MIN_RUNS;
  if (!Number.isInteger(given) || given < 1) throw new Error('--runs takes a whole number');
  return given;
}

function adminClient(apiUrl: string, demoEmail: string): AdminClient {
  const call = async (method: string, route: string, body?: unknown) => {
    const response = await fetch(`${apiUrl}/__admin${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`admin ${method} ${route}: ${response.status}`);
    return response.json() as Promise<unknown>;
  };
  return {
    demoEmail,
    get: <T>(route: string) => call('GET', route) as Promise<T>,
    resetShop: async (esimCount?: number) => {
      await call(
        'POST',
        '/scenario',
        esimCount === undefined ? { name: 'default' } : { name: 'many-esims', esimCount },
      );
    },
  };
}

const median = (values: readonly number[]) => summarise(values).median;
const fixed = (value: number) => summarise([value]);

type PhoneRuns = { app: StartupFigures[]; baseline: StartupFigures[] };
type Paired<T> = { app: T[]; baseline: T[] };

const countText = (count: number) => count.toLocaleString('en-US');

/** The phone profile: the phone's processor and its network, app and baseline. */
function phoneRows(runs: Paired<PhoneRunFigures>): FigureRow[] {
  const pick = (key: 'shownMs' | 'showAllMs' | 'storeUncachedMs' | 'storeCachedMs') => ({
    app: summarise(runs.app.map((run) => run[key])),
    baseline: summarise(runs.baseline.map((run) => run[key])),
  });
  const keystrokes = (list: readonly PhoneRunFigures[]) =>
    summarise(list.map((run) => median(run.searchKeystrokeMs)));
  return [
    {
      label: `Phone (CPU ${PHONE_CPU_SLOWDOWN} ×, phone network): start-up`,
      unit: 'ms',
      ...pick('shownMs'),
      ratioBudget: 'phoneCpuStartupRatio',
    },
    {
      label: '  show all countries',
      unit: 'ms',
      ...pick('showAllMs'),
      ratioBudget: 'phoneShowAllRatio',
    },
    {
      label: '  search keystroke',
      unit: 'ms',
      app: keystrokes(runs.app),
      baseline: keystrokes(runs.baseline),
      ratioBudget: 'phoneSearchKeystrokeRatio',
    },
    {
      label: '  country store, uncached (baseline: push)',
      unit: 'ms',
      ...pick('storeUncachedMs'),
      ratioBudget: 'phoneStoreUncachedRatio',
    },
    {
      label: '  country store, cached (baseline: push)',
      unit: 'ms',
      ...pick('storeCachedMs'),
      ratioBudget: 'phoneStoreCachedRatio',
    },
  ];
}

type GrowthRuns = Paired<GrowthFigures>;

/** My eSIMs at every count, then the growth from 10 to 1,000 of the app beside the baseline's. */
function growthRows(runs: GrowthRuns): FigureRow[] {
  const at = (
    list: readonly GrowthFigures[],
    count: number,
    pick: (run: GrowthFigures) => number,
  ) => summarise(list.filter((run) => run.esimCount === count).map(pick));
  const both = (count: number, pick: (run: GrowthFigures) => number) => ({
    app: at(runs.app, count, pick),
    baseline: at(runs.baseline, count, pick),
  });
  const firstCard = (run: GrowthFigures) => run.firstCardMs;
  const heap = (run: GrowthFigures) => run.heapBytes;
  const settled = (run: GrowthFigures) => run.settledMs;
  const perCount = GROWTH_COUNTS.flatMap((count): FigureRow[] => [
    { label: `My eSIMs, ${countText(count)}: first card`, unit: 'ms', ...both(count, firstCard) },
    { label: '  settled list', unit: 'ms', ...both(count, settled) },
    { label: '  JS heap after it', unit: 'bytes', ...both(count, heap) },
    {
      label: '  scroll to the end: long tasks',
      unit: 'count',
      ...both(count, (run) => run.scroll.longTasks),
    },
    {
      label: '  dropped frames (of frames)',
      unit: 'count',
      ...both(count, (run) => run.scroll.droppedFrames),
    },
  ]);
  const growth = (list: readonly GrowthFigures[], pick: (run: GrowthFigures) => number): Stats =>
    fixed(at(list, GROWTH_TO, pick).median / at(list, GROWTH_FROM, pick).median);
  const growthRow = (
    label: string,
    pick: (run: GrowthFigures) => number,
    ratioBudget?: string,
  ) => ({
    label: `Growth ${countText(GROWTH_TO)} ÷ ${countText(GROWTH_FROM)}: ${label}`,
    unit: 'times' as const,
    app: growth(runs.app, pick),
    baseline: growth(runs.baseline, pick),
    ratioBudget,
  });
  const longTasksAtEnd = (list: readonly GrowthFigures[]) =>
    at(list, GROWTH_TO, (run) => run.scroll.longTasks).median;
  return [
    ...perCount,
    growthRow('time to first card', firstCard, 'growthFirstCardRatio'),
    growthRow('settled list', settled),
    growthRow('JS heap', heap, 'growthHeapRatio'),
    {
      label: `Long tasks scrolling ${countText(GROWTH_TO)}, over the baseline's`,
      unit: 'count',
      app: fixed(longTasksAtEnd(runs.app) - longTasksAtEnd(runs.baseline)),
      budget: 'growthScrollLongTasksOverBaseline',
    },
  ];
}

/** Lighthouse's mobile audit of both, served alike. */
function auditRows(runs: Paired<AuditFigures>): FigureRow[] {
  const both = (pick: (run: AuditFigures) => number) => ({
    app: summarise(runs.app.map(pick)),
    baseline: summarise(runs.baseline.map(pick)),
  });
  return [
    {
      label: 'Lighthouse mobile: performance',
      unit: 'score',
      ...both((run) => run.score),
      floor: 'lighthouseScore',
    },
    {
      label: '  first contentful paint',
      unit: 'ms',
      ...both((run) => run.firstContentfulPaintMs),
      ratioBudget: 'lighthouseFcpRatio',
    },
    {
      label: '  largest contentful paint',
      unit: 'ms',
      ...both((run) => run.largestContentfulPaintMs),
      ratioBudget: 'lighthouseLcpRatio',
    },
    { label: '  total blocking time', unit: 'ms', ...both((run) => run.totalBlockingTimeMs) },
    {
      label: '  cumulative layout shift',
      unit: 'shift',
      ...both((run) => run.cumulativeLayoutShift),
      budget: 'lighthouseLayoutShift',
    },
    {
      label: '  bytes',
      unit: 'bytes',
      ...both((run) => run.bytes),
      budget: 'lighthouseBytes',
      ratioBudget: 'lighthouseBytesRatio',
    },
  ];
}

function figureRows(
  app: BuiltSubject,
  baseline: BuiltSubject,
  appRuns: readonly AppRunFigures[],
  baselineRuns: readonly BaselineRunFigures[],
  phoneRuns: PhoneRuns,
  minimumRequests: { app: number; baseline: number },
): FigureRow[] {
  const appStats = (pick: (run: AppRunFigures) => number) => summarise(appRuns.map(pick));
  const baseStats = (pick: (run: BaselineRunFigures) => number) =>
    summarise(baselineRuns.map(pick));
  const phoneStats = (runs: readonly StartupFigures[], pick: (run: StartupFigures) => number) =>
    summarise(runs.map(pick));
  const assets = (run: StartupAssets) =>
    run.startupAssetBytes.fonts + run.startupAssetBytes.pictures;
  const requests = (run: StartupAssets) => run.requests.length + 1;
  const keystroke = (run: AppRunFigures | BaselineRunFigures) => median(run.searchKeystrokeMs);
  return [
    {
      label: 'Web JS, raw',
      unit: 'bytes',
      app: fixed(app.web.rawBytes),
      baseline: fixed(baseline.web.rawBytes),
      budget: 'webJsRawBytes',
      ratioBudget: 'webJsRawRatio',
    },
    {
      label: 'Web JS, gzip',
      unit: 'bytes',
      app: fixed(app.web.gzipBytes),
      baseline: fixed(baseline.web.gzipBytes),
      budget: 'webJsGzipBytes',
      ratioBudget: 'webJsGzipRatio',
    },
    {
      label: '  of it at start-up, gzip',
      unit: 'bytes',
      app: fixed(app.web.startup.gzipBytes),
      baseline: fixed(baseline.web.startup.gzipBytes),
      budget: 'webJsStartupGzipBytes',
      ratioBudget: 'webJsStartupGzipRatio',
    },
    {
      label: 'Android Hermes bundle',
      unit: 'bytes',
      app: fixed(app.hermesBytes),
      baseline: fixed(baseline.hermesBytes),
      budget: 'hermesBytes',
      ratioBudget: 'hermesRatio',
    },
    {
      label: 'Start-up assets (fonts, pictures)',
      unit: 'bytes',
      app: appStats(assets),
      baseline: baseStats(assets),
      budget: 'startupAssetBytes',
    },
    {
      label: 'Start-up to first row / text',
      unit: 'ms',
      app: appStats((run) => run.shownMs),
      baseline: baseStats((run) => run.shownMs),
      ratioBudget: 'startupRatio',
    },
    { label: '  of it: fonts', unit: 'ms', app: appStats((run) => run.fontsMs) },
    {
      label: '  of it: second registration',
      unit: 'ms',
      app: appStats((run) => run.secondSessionMs),
    },
    {
      label: '  of it: fonts to second answer',
      unit: 'ms',
      app: appStats((run) => run.sequenceMs),
    },
    {
      label: '  share of start-up',
      unit: 'share',
      app: appStats((run) => run.sequenceMs / run.shownMs),
    },
    {
      label: 'Start-up, phone network',
      unit: 'ms',
      app: phoneStats(phoneRuns.app, (run) => run.shownMs),
      baseline: phoneStats(phoneRuns.baseline, (run) => run.shownMs),
      ratioBudget: 'phoneStartupRatio',
    },
    {
      label: '  bytes fetched until first screen',
      unit: 'bytes',
      app: phoneStats(phoneRuns.app, (run) => run.fetchedBytes),
      baseline: phoneStats(phoneRuns.baseline, (run) => run.fetchedBytes),
      budget: 'phoneStartupFetchedBytes',
    },
    {
      label: 'Requests until first screen',
      unit: 'count',
      app: appStats(requests),
      baseline: baseStats(requests),
      budget: 'startupRequests',
    },
    {
      label: `  over the minimum (${minimumRequests.app} / ${minimumRequests.baseline})`,
      unit: 'count',
      app: appStats((run) => requests(run) - minimumRequests.app),
      baseline: baseStats((run) => requests(run) - minimumRequests.baseline),
      budget: 'startupRequestsOverMinimum',
    },
    {
      label: 'Display frame',
      unit: 'ms',
      app: appStats((run) => run.frameMs),
      baseline: baseStats((run) => run.frameMs),
    },
    {
      label: `Show all ${ACTIVE_COUNTRIES.length} countries`,
      unit: 'ms',
      app: appStats((run) => run.showAllMs),
      baseline: baseStats((run) => run.showAllMs),
      ratioBudget: 'showAllCountriesRatio',
    },
    {
      label: `Search keystroke (median of ${SEARCH_QUERY.length})`,
      unit: 'ms',
      app: appStats(keystroke),
      baseline: baseStats(keystroke),
      ratioBudget: 'searchKeystrokeRatio',
    },
    {
      label: '  in display frames',
      unit: 'frames',
      app: appStats((run) => keystroke(run) / run.frameMs),
      baseline: baseStats((run) => keystroke(run) / run.frameMs),
      budget: 'searchKeystrokeFrames',
    },
    {
      label: 'Country store, uncached (baseline: push)',
      unit: 'ms',
      app: appStats((run) => run.storeUncachedMs),
      baseline: baseStats((run) => run.storeUncachedMs),
      ratioBudget: 'storeUncachedRatio',
    },
    {
      label: 'Country store, cached (baseline: push)',
      unit: 'ms',
      app: appStats((run) => run.storeCachedMs),
      baseline: baseStats((run) => run.storeUncachedMs),
      ratioBudget: 'storeCachedRatio',
    },
    {
      label: 'JS heap (app: every screen; baseline: its screens)',
      unit: 'bytes',
      app: appStats((run) => run.heapBytes),
      baseline: baseStats((run) => run.heapBytes),
      budget: 'heapBytes',
      ratioBudget: 'heapRatio',
    },
    {
      label: '  against the baseline at rest',
      unit: 'bytes',
      app: appStats((run) => run.heapBytes),
      baseline: baseStats((run) => run.heapAtRestBytes),
      ratioBudget: 'heapAgainstRestRatio',
    },
    {
      label: 'JS heap at rest, after start-up (both)',
      unit: 'bytes',
      app: appStats((run) => run.heapAtRestBytes),
      baseline: baseStats((run) => run.heapAtRestBytes),
    },
  ];
}

type StartupAssets = Pick<BaselineRunFigures, 'startupAssetBytes' | 'requests'>;

async function readBudgets(): Promise<Budgets> {
  try {
    return JSON.parse(await readFile(BUDGETS_FILE, 'utf8')) as Budgets;
  } catch {
    console.warn(`bench: no budgets in ${BUDGETS_FILE}; every figure counts as over budget.`);
    return {};
  }
}

async function main(): Promise<number> {
  const runs = runCount();
  if (runs < MIN_RUNS) console.warn(`bench: ${runs} runs each is fewer than ${MIN_RUNS}.`);
  const simulator = await startSimulator({
    ports: { api: 0, website: 0, content: 0, logs: 0, doh: 0 },
    quiet: true,
  });
  const buildRoot = await mkdtemp(path.join(tmpdir(), 'tavrin-bench-'));
  const servers: { close(): Promise<void> }[] = [];
  try {
    console.log('bench: building the app and the baseline (web and Android)…');
    const app = await buildSubject('app', path.join(buildRoot, 'app'), simulator.appEnv);
    const baseline = await buildSubject('baseline', path.join(buildRoot, 'baseline'), {});
    const appServer = await serveApp({ root: app.webDir, preCompressed: true });
    const baselineServer = await serveApp({ root: baseline.webDir, preCompressed: true });
    servers.push(appServer, baselineServer);
    const admin = adminClient(simulator.urls.api, simulator.demoUser.email);

    // One visit each that is not counted: the first start of a browser and of the simulator's
    // routes is slower than any later one.
    console.log('bench: warming up…');
    await runApp(appServer.url, admin);
    await runBaseline(baselineServer.url, admin);

    const appRuns: AppRunFigures[] = [];
    const baselineRuns: BaselineRunFigures[] = [];
    const phoneRuns: PhoneRuns = { app: [], baseline: [] };
    const phoneCpuRuns: Paired<PhoneRunFigures> = { app: [], baseline: [] };
    for (let round = 1; round <= runs; round += 1) {
      appRuns.push(await runApp(appServer.url, admin));
      baselineRuns.push(await runBaseline(baselineServer.url, admin));
      phoneRuns.app.push(await runStartup('app', appServer.url, admin, PHONE_NETWORK));
      phoneRuns.baseline.push(
        await runStartup('baseline', baselineServer.url, admin, PHONE_NETWORK),
      );
      phoneCpuRuns.app.push(await runPhone('app', appServer.url, admin));
      phoneCpuRuns.baseline.push(await runPhone('baseline', baselineServer.url, admin));
      const shown = (list: readonly { shownMs: number }[]) =>
        list[list.length - 1].shownMs.toFixed(0);
      console.log(
        `bench: run ${round}/${runs}: start-up app ${shown(appRuns)} ms, ` +
          `baseline ${shown(baselineRuns)} ms; phone network app ${shown(phoneRuns.app)} ms, ` +
          `baseline ${shown(phoneRuns.baseline)} ms; phone app ${shown(phoneCpuRuns.app)} ms, ` +
          `baseline ${shown(phoneCpuRuns.baseline)} ms`,
      );
    }

    const growthRuns: GrowthRuns = { app: [], baseline: [] };
    for (let round = 1; round <= GROWTH_RUNS; round += 1) {
      for (const count of GROWTH_COUNTS) {
        growthRuns.app.push(await runAppGrowth(appServer.url, admin, count));
        growthRuns.baseline.push(await runBaselineGrowth(baselineServer.url, admin, count));
      }
      console.log(`bench: growth round ${round}/${GROWTH_RUNS} done`);
    }

    const auditRuns: Paired<AuditFigures> = { app: [], baseline: [] };
    for (let round = 1; round <= AUDIT_RUNS; round += 1) {
      await admin.resetShop();
      auditRuns.app.push(await audit(appServer.url));
      await admin.resetShop();
      auditRuns.baseline.push(await audit(baselineServer.url));
      const last = (list: readonly AuditFigures[]) => list[list.length - 1].score.toFixed(2);
      console.log(
        `bench: Lighthouse ${round}/${AUDIT_RUNS}: app ${last(auditRuns.app)}, ` +
          `baseline ${last(auditRuns.baseline)}`,
      );
    }

    const minimumRequests = {
      app:
        1 +
        app.web.startup.files +
        FIRST_SCREEN_ON_DEMAND_SCRIPTS +
        START_UP_FONT_FILES +
        START_UP_API_CALLS,
      baseline: 1 + baseline.web.startup.files,
    };
    const rows = [
      ...figureRows(app, baseline, appRuns, baselineRuns, phoneRuns, minimumRequests),
      ...phoneRows(phoneCpuRuns),
      ...growthRows(growthRuns),
      ...auditRows(auditRuns),
    ];
    const checks = checkBudgets(rows, await readBudgets());
    const missed = [...new Set(appRuns.flatMap((run) => run.screensMissed))];

    const results = {
      measuredAt: new Date().toISOString(),
      machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model, node: process.version },
      runsEach: runs,
      viewport: VIEWPORT,
      phoneNetwork: PHONE_NETWORK,
      phoneCpuSlowdown: PHONE_CPU_SLOWDOWN,
      growth: { counts: GROWTH_COUNTS, runs: growthRuns },
      lighthouse: auditRuns,
      figures: rows.map((row) => ({
        label: row.label.trim(),
        unit: row.unit,
        app: row.app,
        baseline: row.baseline,
        ratio: row.baseline ? row.app.median / row.baseline.median : undefined,
      })),
      bundle: {
        app: { web: app.web, hermesBytes: app.hermesBytes },
        baseline: { web: baseline.web, hermesBytes: baseline.hermesBytes },
      },
      requests: {
        minimum: minimumRequests,
        appFirstRun: appRuns[0].requests.map((entry) => ({
          url: entry.name,
          startMs: Math.round(entry.startTime),
          endMs: Math.round(entry.responseEnd),
          bytes: entry.encodedBodySize,
        })),
        baselineFirstRun: baselineRuns[0].requests.map((entry) => entry.name),
      },
      search: {
        query: SEARCH_QUERY,
        keystrokesFirstRun: appRuns[0].searchKeystrokeMs,
        baselineKeystrokesFirstRun: baselineRuns[0].searchKeystrokeMs,
      },
      screensVisited: appRuns[0].screensVisited,
      screensMissed: missed,
      budgets: checks,
    };
    await writeFile(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);

    console.log('');
    console.log(formatTable(rows, checks));
    console.log('');
    if (missed.length > 0) console.warn(`bench: screens not reached: ${missed.join('; ')}`);
    const broken = checks.filter((check) => !check.met);
    console.log(`bench: results in ${path.relative(process.cwd(), RESULTS_FILE)}`);
    if (broken.length > 0) {
      console.error(`bench: over budget: ${broken.map((check) => check.key).join(', ')}`);
      return 1;
    }
    console.log('bench: every figure is within its budget.');
    return 0;
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await simulator.stop();
    await rm(buildRoot, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
