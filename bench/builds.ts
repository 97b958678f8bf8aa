// The builds that the benchmark compares: the app and the baseline, each for the web (served to
// the browser) and as the Android Hermes bundle that a release build would ship.
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, expoExport } from '../scripts/buildWeb';
import { writeCompressedCopies } from '../scripts/compressBuild';

export const REPOSITORY_ROOT = path.resolve(__dirname, '..');
export const BASELINE_DIR = path.join(__dirname, 'baseline');

export type Subject = 'app' | 'baseline';

export type WebBundleSize = {
  files: number;
  rawBytes: number;
  gzipBytes: number;
  /** The scripts that the page names, which every start fetches; the others come on demand. */
  startup: { files: number; rawBytes: number; gzipBytes: number };
};

export type BuiltSubject = {
  webDir: string;
  web: WebBundleSize;
  hermesBytes: number;
};

const projectDirOf = (subject: Subject) => (subject === 'app' ? REPOSITORY_ROOT : BASELINE_DIR);

async function filesUnder(dir: string, extension: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true });
  return entries
    .map(String)
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name));
}

async function scriptSizes(files: readonly string[]) {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = await readFile(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
}

/**
 * The scripts that the page names, as files of the build: its `<script src>` tags (the
 * baseline's) or the scripts it preloads and starts itself (the app's).
 */
async function startupScripts(webDir: string): Promise<string[]> {
  const page = await readFile(path.join(webDir, 'index.html'), 'utf8');
  const named = /<script[^>]*\ssrc="\/([^"]+)"|<link rel="preload" href="\/([^"]+)" as="script"/g;
  return [...page.matchAll(named)].map((match) => path.join(webDir, match[1] ?? match[2]));
}

/** Every script of a web build, and those fetched at start, as received and after gzip. */
async function webBundleSize(webDir: string): Promise<WebBundleSize> {
  const files = await filesUnder(path.join(webDir, '_expo', 'static', 'js'), '.js');
  return {
    ...(await scriptSizes(files)),
    startup: await scriptSizes(await startupScripts(webDir)),
  };
}

/** The Android bundle's size in bytes (Hermes bytecode), exported as `check:native` does. */
async function hermesBundleBytes(subject: Subject, env: Record<string, string>): Promise<number> {
  const outDir = await mkdtemp(path.join(tmpdir(), `tavrin-bench-android-${subject}-`));
  try {
    await expoExport({
      platform: 'android',
      outDir,
      env,
      quiet: true,
      minify: true,
      projectDir: projectDirOf(subject),
    });
    const bundles = await filesUnder(path.join(outDir, '_expo', 'static', 'js', 'android'), '.hbc');
    if (bundles.length === 0) throw new Error(`No Android bundle was produced for the ${subject}`);
    let bytes = 0;
    for (const bundle of bundles) bytes += (await stat(bundle)).size;
    return bytes;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * Builds one subject with the given settings. The web build goes to `webDir` and is minified,
 * as it would be shipped.
 */
export async function buildSubject(
  subject: Subject,
  webDir: string,
  env: Record<string, string>,
): Promise<BuiltSubject> {
  const build = await buildWeb({
    outDir: webDir,
    env: subject === 'app' ? env : {},
    quiet: true,
    minify: true,
    projectDir: projectDirOf(subject),
  });
  const web = await webBundleSize(build.outDir);
  await writeCompressedCopies(build.outDir);
  const hermesBytes = await hermesBundleBytes(subject, subject === 'app' ? env : {});
  return { webDir: build.outDir, web, hermesBytes };
}
