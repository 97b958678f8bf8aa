// `npx tsx simulator/cli.ts`: the simulator on its fixed ports (SIM_API_PORT and friends move
// them; SIM_SCENARIO picks the starting scenario), until Ctrl-C.

import { DEFAULT_PORTS, PEER_NAMES, PORT_ENV_VARS, type PeerName } from './config';
import { startSimulator } from './index';

// Literal reads: the lint rule against dynamic environment access covers this file too.
const PORT_SETTINGS: Record<PeerName, string | undefined> = {
  api: process.env.SIM_API_PORT,
  website: process.env.SIM_WEBSITE_PORT,
  content: process.env.SIM_CONTENT_PORT,
  logs: process.env.SIM_LOGS_PORT,
  doh: process.env.SIM_DOH_PORT,
};

/**
 * Copies the defaults first, so the shared DEFAULT_PORTS object stays unchanged and peers without
 * a setting keep their usual port.
 */
function portsFromEnvironment(): Record<PeerName, number> {
  const ports = { ...DEFAULT_PORTS };
  for (const peer of PEER_NAMES) {
    const text = PORT_SETTINGS[peer];
    // An empty variable counts as unset. Without this, Number('') would give 0 and pass the range
    // check below.
    if (text === undefined || text === '') continue;
    const port = Number(text);
    // "abc" becomes NaN and "4010.5" a fraction, so both fail isInteger; 0 and 65535 are still
    // accepted.
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      throw new Error(`${PORT_ENV_VARS[peer]} is not a port number: ${text}`);
    }
    ports[peer] = port;
  }
  return ports;
}

async function main(): Promise<void> {
  // With || an empty SIM_SCENARIO also falls back to 'default', which ?? would not do.
  const simulator = await startSimulator({
    ports: portsFromEnvironment(),
    scenario: process.env.SIM_SCENARIO || 'default',
  });
  // The longest peer name has 7 letters, so "api" is padded to 7 and the addresses line up.
  const width = Math.max(...PEER_NAMES.map((peer) => peer.length));
  console.log(
    [
      'Shop simulator running:',
      ...PEER_NAMES.map((peer) => `  ${peer.padEnd(width)}  ${simulator.urls[peer]}`),
      '',
      `  Demo user:   ${simulator.demoUser.email} (one-time codes are printed here and on the outbox)`,
      `  Admin page:  ${simulator.urls.api}/__admin`,
      `  Outbox:      ${simulator.urls.website}/outbox`,
      '',
      'Press Ctrl-C to stop.',
    ].join('\n'),
  );

  // A second signal while simulator.stop() is still pending returns at once, so the shutdown runs
  // a single time.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await simulator.stop();
    console.log('Simulator stopped.');
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

// A bad port setting also ends here, because portsFromEnvironment throws inside the async main.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
