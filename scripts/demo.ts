// `npm run demo`: the shop simulator on its default ports, the web app built against it and served
// on 127.0.0.1:8090 (`npm run demo -- --port 9000` or DEMO_PORT=9000 to change it). Ctrl-C stops
// everything.
import { createServer } from 'node:net';
import path from 'node:path';

import { startSimulator } from '../simulator';
import { buildWeb } from './buildWeb';
import { serveApp } from './serveApp';

const DEFAULT_PORT = 8090;
const BUILD_DIR = path.resolve(__dirname, '..', '.expo', 'demo-web');

function requestedPort(argv: readonly string[]): number {
  const flag = argv.indexOf('--port');
  const text = flag >= 0 ? argv[flag + 1] : process.env.DEMO_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`Not a port number: ${text}`);
  }
  return port;
}

/** Fails before the slow build when the app's port is taken. */
function assertPortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`Port ${port} is in use; pick another with --port or DEMO_PORT.`)),
    );
    probe.listen({ host: '127.0.0.1', port }, () => probe.close(() => resolve()));
  });
}

const stops: (() => Promise<void>)[] = [];
let stopping = false;

async function stopAll(exitCode: number): Promise<never> {
  if (stopping) process.exit(exitCode);
  stopping = true;
  for (const stop of stops.reverse()) {
    await stop().catch((error: unknown) => console.error('While stopping:', error));
  }
  console.log('Demo stopped.');
  process.exit(exitCode);
}

async function main(): Promise<void> {
  process.on('SIGINT', () => void stopAll(0));
  process.on('SIGTERM', () => void stopAll(0));

  const port = requestedPort(process.argv.slice(2));
  await assertPortFree(port);

  const simulator = await startSimulator();
  stops.push(() => simulator.stop());

  console.log('Building the web app against the simulator…');
  const build = await buildWeb({ outDir: BUILD_DIR, env: simulator.appEnv, quiet: true });
  console.log(`Built in ${(build.durationMs / 1000).toFixed(1)} s.`);

  const app = await serveApp({ root: build.outDir, port });
  stops.push(() => app.close());

  console.log(
    [
      '',
      `  Open the app:  ${app.url}`,
      `  Demo user:     ${simulator.demoUser.email} (its one-time codes are printed here and kept on the admin page)`,
      `  Admin page:    ${simulator.urls.api}/__admin`,
      '',
      'Press Ctrl-C to stop.',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  void stopAll(1);
});
