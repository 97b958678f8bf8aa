// `npm run demo`: the shop simulator on its default ports, the web app built against it and served
// on 127.0.0.1:8090 (`npm run demo -- --port 9000` or DEMO_PORT=9000 to change it; the simulator's
// peers move with `--api-port N` … `--doh-port N` or SIM_API_PORT … SIM_DOH_PORT). Ctrl-C stops
// everything.
import path from 'node:path';

import { startSimulator } from '../simulator';
import { buildWeb } from './buildWeb';
import { writeCompressedCopies } from './compressBuild';
import {
  allPorts,
  busyPortMessage,
  busyPortOfError,
  DemoUsageError,
  findBusyPort,
  readDemoPorts,
  simulatorPortNumbers,
  type DemoPorts,
} from './demoPorts';
import { serveApp } from './serveApp';

const BUILD_DIR = path.resolve(__dirname, '..', '.expo', 'demo-web');

// Literal reads: the lint rule against dynamic environment access covers this file too. npm's
// own settings show a flag that was typed without "--" in front of it.
const ENVIRONMENT = {
  DEMO_PORT: process.env.DEMO_PORT,
  SIM_API_PORT: process.env.SIM_API_PORT,
  SIM_WEBSITE_PORT: process.env.SIM_WEBSITE_PORT,
  SIM_CONTENT_PORT: process.env.SIM_CONTENT_PORT,
  SIM_LOGS_PORT: process.env.SIM_LOGS_PORT,
  SIM_DOH_PORT: process.env.SIM_DOH_PORT,
  npm_config_port: process.env.npm_config_port,
  npm_config_api_port: process.env.npm_config_api_port,
  npm_config_website_port: process.env.npm_config_website_port,
  npm_config_content_port: process.env.npm_config_content_port,
  npm_config_logs_port: process.env.npm_config_logs_port,
  npm_config_doh_port: process.env.npm_config_doh_port,
};

let ports: DemoPorts | undefined;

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

  ports = readDemoPorts(process.argv.slice(2), ENVIRONMENT);
  // Before the slow build: a taken port would otherwise end the demo only after it.
  const busy = await findBusyPort(allPorts(ports));
  if (busy !== undefined) throw new DemoUsageError(busyPortMessage(busy));

  const simulator = await startSimulator({ ports: simulatorPortNumbers(ports) });
  stops.push(() => simulator.stop());

  console.log('Building the web app against the simulator…');
  const build = await buildWeb({ outDir: BUILD_DIR, env: simulator.appEnv, quiet: true });
  // Compressed as a web host sends it, so that the demo loads as the shop's own site does.
  await writeCompressedCopies(build.outDir);
  console.log(`Built in ${(build.durationMs / 1000).toFixed(1)} s.`);

  const app = await serveApp({ root: build.outDir, port: ports.app.port, preCompressed: true });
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
  const busy = ports === undefined ? undefined : busyPortOfError(error, allPorts(ports));
  if (busy !== undefined) console.error(busyPortMessage(busy));
  else console.error(error instanceof Error ? error.message : error);
  void stopAll(1);
});
