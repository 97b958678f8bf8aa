// Once per run: the simulator on free ports, then the web app built against those ports (the
// settings are inlined at build time, so the build must come second), then a static server for
// it. Tests find all three through the environment (see e2e/harnessEnv.ts).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { serveApp } from '../scripts/serveApp';
import { startSimulator } from '../simulator';
import { chromiumPath } from './browser';
import { publishHarness } from './harnessEnv';
import { startPicturesRun } from './pictures';

const BUILD_DIR = path.resolve(__dirname, '..', 'e2e-results', 'web');

export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(chromiumPath())) {
    throw new Error(
      `No Chromium at ${chromiumPath()}: install it (apt-get install -y chromium) or set CHROMIUM_PATH.`,
    );
  }
  const simulator = await startSimulator({
    ports: { api: 0, website: 0, content: 0, logs: 0, doh: 0 },
    quiet: true,
  });
  try {
    const build = await buildWeb({
      outDir: BUILD_DIR,
      env: simulator.appEnv,
      quiet: true,
      minify: false,
    });
    const app = await serveApp({ root: build.outDir, port: 0 });
    console.log(
      `e2e: web app built in ${(build.durationMs / 1000).toFixed(1)} s, served at ${app.url}`,
    );
    console.log(`e2e: pictures of the screens go to ${startPicturesRun()}`);
    publishHarness({ appUrl: app.url, urls: simulator.urls, demoUser: simulator.demoUser });
    return async () => {
      await app.close();
      await simulator.stop();
    };
  } catch (error) {
    await simulator.stop();
    throw error;
  }
}
