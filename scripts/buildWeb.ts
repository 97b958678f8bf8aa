// Builds the web app with a given set of EXPO_PUBLIC_* settings.
//
// Expo inlines those settings into the bundle at build time, and Metro's transform cache keeps
// the inlined values: a second build with other settings but a warm cache silently ships the old
// ones. Each build therefore gets a private, empty temporary directory (where Metro keeps its
// cache), and the finished bundle is checked for the API origin that it was given.
//
// As a command: `npx tsx scripts/buildWeb.ts <outDir>` builds with the EXPO_PUBLIC_* variables of
// the current environment.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  contentSecurityPolicy,
  FRAME_INLINE_SCRIPTS,
  inlineScriptsOf,
  withContentSecurityPolicy,
  type PolicySettings,
} from './contentSecurityPolicy';
import { FIRST_SCREEN_FONT_FILES } from '../app/firstScreenFonts';
import { drawFavicon } from './favicon';
import { withBootIndicator, withStartupOrder } from './pageHead';
import {
  definedModules,
  dependsOnAny,
  SHARED_SCRIPT_FILE,
  withSharedScriptOnDemand,
} from './sharedScript';
import { DEFERRED_SCRIPT_TAG, joinStartupScripts } from './startupScript';
import { makeWebFonts } from './webFonts';

const PROJECT_ROOT = path.resolve(__dirname, '..');
const SETTINGS_FILE = path.join(PROJECT_ROOT, 'app', 'Common', 'settings.ts');

export type WebBuildOptions = {
  outDir: string;
  /** EXPO_PUBLIC_* settings; any others in the calling environment are left out of the build. */
  env: Record<string, string>;
  /** Print Expo's output only when the build fails. */
  quiet?: boolean;
  /** Unminified builds take a few seconds less and give readable stack traces. */
  minify?: boolean;
  /** Another Expo project to build (the benchmark's baseline); the app by default. */
  projectDir?: string;
};

export type WebBuild = { outDir: string; durationMs: number };

export async function buildWeb({
  outDir,
  env,
  quiet = false,
  minify = true,
  projectDir = PROJECT_ROOT,
}: WebBuildOptions): Promise<WebBuild> {
  const started = Date.now();
  const absoluteOutDir = path.resolve(outDir);
  await rm(absoluteOutDir, { recursive: true, force: true });
  if (projectDir === PROJECT_ROOT) await makeWebFonts();
  await expoExport({ platform: 'web', outDir: absoluteOutDir, env, quiet, minify, projectDir });
  await checkInlinedApiOrigin(absoluteOutDir, env.EXPO_PUBLIC_API_ORIGIN);
  if (projectDir === PROJECT_ROOT) {
    await checkNoTtfFonts(absoluteOutDir);
    await loadSharedScriptOnDemand(absoluteOutDir);
    await joinStartupScriptFiles(absoluteOutDir);
    await orderStartupRequests(absoluteOutDir);
    await addContentSecurityPolicy(absoluteOutDir, env);
    await writeFile(path.join(absoluteOutDir, 'favicon.ico'), await drawFavicon());
  }
  return { outDir: absoluteOutDir, durationMs: Date.now() - started };
}

/**
 * `expo export` for one platform, with Metro's cache in a private temporary directory (see the
 * top of this file). The benchmark exports the Android bundle through it too.
 */
export async function expoExport({
  platform,
  outDir,
  env,
  quiet,
  minify,
  projectDir,
}: Required<WebBuildOptions> & { platform: 'web' | 'android' }): Promise<void> {
  const privateTmp = await mkdtemp(path.join(tmpdir(), 'tavrin-web-build-'));
  try {
    const args = [
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...(minify ? [] : ['--no-minify']),
    ];
    await runExpoExport(args, buildEnvironment(env, privateTmp), quiet, projectDir);
  } finally {
    await rm(privateTmp, { recursive: true, force: true });
  }
}

function buildEnvironment(settings: Record<string, string>, privateTmp: string): NodeJS.ProcessEnv {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  const unexpected = Object.keys(settings).filter((name) => !name.startsWith('EXPO_PUBLIC_'));
  if (unexpected.length > 0) {
    throw new Error(`Only EXPO_PUBLIC_* settings reach the bundle, not ${unexpected.join(', ')}`);
  }
  return {
    ...inherited,
    ...settings,
    NODE_ENV: 'production',
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: privateTmp,
    TMP: privateTmp,
    TEMP: privateTmp,
  };
}

function runExpoExport(
  options: readonly string[],
  env: NodeJS.ProcessEnv,
  quiet: boolean,
  projectDir: string,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', ...options], {
      cwd: projectDir,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    const output: string[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    const stopChild = () => child.kill('SIGTERM');
    process.once('exit', stopChild);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      process.removeListener('exit', stopChild);
      if (code === 0) {
        resolve();
        return;
      }
      if (quiet) process.stderr.write(output.join(''));
      reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

async function bundleText(outDir: string): Promise<string> {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`The web build wrote no JavaScript into ${jsDir}`);
  const texts = await Promise.all(files.map((name) => readFile(path.join(jsDir, name), 'utf8')));
  return texts.join('\n');
}

/** The API origin that the app falls back to when none is given, read from the settings module. */
async function defaultApiOrigin(): Promise<string | undefined> {
  const source = await readFile(SETTINGS_FILE, 'utf8');
  return /process\.env\.EXPO_PUBLIC_API_ORIGIN,\s*'([^']+)'/.exec(source)?.[1];
}

async function checkInlinedApiOrigin(outDir: string, apiOrigin: string | undefined): Promise<void> {
  if (apiOrigin === undefined) return;
  const bundle = await bundleText(outDir);
  if (bundle.includes(apiOrigin)) return;
  const fallback = await defaultApiOrigin();
  // The fallback is a literal beside the inlined value, so it is in every bundle that reads the
  // setting. A bundle with neither does not read the setting at all: nothing to check.
  if (fallback !== undefined && !bundle.includes(fallback)) {
    console.warn('buildWeb: the bundle reads no API origin; its settings were not checked.');
    return;
  }
  throw new Error(
    `The web bundle in ${outDir} does not contain the API origin ${apiOrigin}: ` +
      'the EXPO_PUBLIC_* settings were not inlined (stale Metro cache or missing variables).',
  );
}

/** The web build ships the WOFF2 subsets only: a TTF in it means the subsets were bypassed. */
async function checkNoTtfFonts(outDir: string): Promise<void> {
  const files = (await readdir(outDir, { recursive: true })).map(String);
  const ttf = files.filter((name) => name.endsWith('.ttf'));
  if (ttf.length > 0) throw new Error(`The web build ships TTF fonts: ${ttf.join(', ')}`);
  if (!files.some((name) => name.endsWith('.woff2'))) {
    throw new Error(`The web build in ${outDir} holds no WOFF2 fonts`);
  }
}

/**
 * Takes the shared script of the on-demand scripts off the page's start and names it, with the
 * scripts that do without it, for the app to load with the others (see `sharedScript.ts`).
 */
async function loadSharedScriptOnDemand(outDir: string): Promise<void> {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const names = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  const shared = names.find((name) => SHARED_SCRIPT_FILE.test(name));
  if (shared === undefined) return;
  const page = path.join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  // The scripts' addresses as the page and the start-up script name them.
  const sharedSrc = [...html.matchAll(/<script src="([^"]+)"/g)]
    .map((match) => match[1])
    .find((src) => src.endsWith(`/${shared}`));
  if (sharedSrc === undefined) throw new Error(`The page does not name ${shared}`);
  const address = (name: string) => `${sharedSrc.slice(0, -shared.length)}${name}`;
  const sharedModules = definedModules(await readFile(path.join(jsDir, shared), 'utf8'));
  const doneWithout: string[] = [];
  for (const name of names) {
    if (name === shared || html.includes(`"${address(name)}"`)) continue;
    if (!dependsOnAny(await readFile(path.join(jsDir, name), 'utf8'), sharedModules)) {
      doneWithout.push(address(name));
    }
  }
  await writeFile(page, withSharedScriptOnDemand(html, address(shared), doneWithout.sort()));
}

/** Writes the page's start-up scripts into one file, in their order (see `startupScript.ts`). */
async function joinStartupScriptFiles(outDir: string): Promise<void> {
  const page = path.join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const contents = new Map<string, string>();
  for (const [, src] of html.matchAll(DEFERRED_SCRIPT_TAG)) {
    contents.set(src, await readFile(path.join(outDir, src), 'utf8'));
  }
  const result = joinStartupScripts(html, (src) => contents.get(src) ?? '');
  if (result === undefined) return;
  await writeFile(path.join(outDir, result.src), result.content);
  await Promise.all(result.joined.map((src) => rm(path.join(outDir, src))));
  await writeFile(page, result.html);
}

/**
 * Names the first screen's fonts in the page's head, behind the start-up scripts, and draws the
 * start-up view into the page (see `pageHead.ts`). The other fonts come when the app asks.
 */
async function orderStartupRequests(outDir: string): Promise<void> {
  const page = path.join(outDir, 'index.html');
  const files = (await readdir(outDir, { recursive: true })).map(String);
  const firstScreenFiles = new Set<string>(Object.values(FIRST_SCREEN_FONT_FILES));
  const fonts = files
    .filter((name) => name.endsWith('.woff2'))
    .filter((name) => firstScreenFiles.has(path.basename(name).split('.')[0]))
    .sort()
    .map((name) => `/${name.split(path.sep).join('/')}`);
  const html = withStartupOrder(await readFile(page, 'utf8'), fonts);
  await writeFile(page, withBootIndicator(html));
}

/**
 * The build's settings as the app resolves them (defaults included), from the app's settings
 * module in a child process that sees only the build's EXPO_PUBLIC_* variables.
 */
async function readBuildSettings(settings: Record<string, string>): Promise<PolicySettings> {
  const env = buildEnvironment(settings, tmpdir());
  const output = await new Promise<string>((resolve, reject) => {
    const child = spawn('npx', ['tsx', path.join(__dirname, 'buildSettings.ts')], {
      cwd: PROJECT_ROOT,
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(Buffer.concat(chunks).toString('utf8'))
        : reject(new Error(`Reading the build's settings failed (exit code ${code})`)),
    );
  });
  return JSON.parse(output) as PolicySettings;
}

/** Writes the page's Content-Security-Policy into its head (see contentSecurityPolicy.ts). */
async function addContentSecurityPolicy(
  outDir: string,
  settings: Record<string, string>,
): Promise<void> {
  const page = path.join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const policy = contentSecurityPolicy(await readBuildSettings(settings), [
    ...inlineScriptsOf(html),
    ...FRAME_INLINE_SCRIPTS,
  ]);
  await writeFile(page, withContentSecurityPolicy(html, policy));
}

function settingsFromEnvironment(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
    ),
  );
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (outDir === undefined) {
    console.error('usage: npx tsx scripts/buildWeb.ts <outDir>');
    process.exit(2);
  }
  buildWeb({ outDir, env: settingsFromEnvironment() }).then(
    (build) => console.log(`Web app built into ${build.outDir} in ${build.durationMs} ms`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
