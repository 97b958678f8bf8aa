// Lighthouse's mobile audit of one page: its default settings (a phone's screen, slow 4G and a
// 4 × slower processor, simulated from one unthrottled load), performance only, in Debian's
// Chromium with a fresh profile.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/browser';

export type AuditFigures = {
  /** Lighthouse's performance score, 0 to 1. */
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  cumulativeLayoutShift: number;
  /** Every byte the page fetched ("total byte weight"), as transferred. */
  bytes: number;
};

const LAUNCH_TIMEOUT_MS = 15_000;

/** Chromium with its DevTools protocol on a free port, for Lighthouse to drive. */
async function launchChromium(): Promise<{ port: number; close(): Promise<void> }> {
  const profile = await mkdtemp(path.join(tmpdir(), 'tavrin-bench-lighthouse-'));
  const child = spawn(
    chromiumPath(),
    [
      ...CHROMIUM_FLAGS,
      // As Playwright launches it for every other visit: the sandbox needs a user that is not root.
      '--no-sandbox',
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const close = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    await rm(profile, { recursive: true, force: true });
  };
  try {
    const port = await new Promise<number>((resolve, reject) => {
      let output = '';
      const timer = setTimeout(
        () => reject(new Error(`Chromium did not open its DevTools port: ${output}`)),
        LAUNCH_TIMEOUT_MS,
      );
      child.stderr.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
        if (listening) {
          clearTimeout(timer);
          resolve(Number(listening[1]));
        }
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`Chromium ended (${code}) before it was driven: ${output}`));
      });
    });
    return { port, close };
  } catch (error) {
    await close();
    throw error;
  }
}

export async function audit(url: string): Promise<AuditFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await launchChromium();
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (audit: string) => {
      const figure = lhr.audits[audit]?.numericValue;
      if (figure === undefined) throw new Error(`Lighthouse measured no ${audit} for ${url}`);
      return figure;
    };
    const score = lhr.categories.performance?.score;
    if (score === null || score === undefined) throw new Error(`No performance score for ${url}`);
    return {
      score,
      firstContentfulPaintMs: value('first-contentful-paint'),
      largestContentfulPaintMs: value('largest-contentful-paint'),
      totalBlockingTimeMs: value('total-blocking-time'),
      cumulativeLayoutShift: value('cumulative-layout-shift'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    await chromium.close();
  }
}
