// The demo's ports: where the app and each simulator peer listen, how the user sets them, and the
// one line that tells them what to do when one is taken.
import { createServer } from 'node:net';

import { DEFAULT_PORTS, HOST, PEER_NAMES, PORT_ENV_VARS, type PeerName } from '../simulator/config';

const DEFAULT_APP_PORT = 8090;

/** One port of the demo, and the two ways to move it. */
export type PortSetting = {
  port: number;
  /** What listens there, as the messages name it. */
  owner: string;
  flag: string;
  envVar: string;
};

export type DemoPorts = { app: PortSetting; simulator: Record<PeerName, PortSetting> };

/** The environment variables the demo reads; npm's own are there to spot flags npm kept. */
export type DemoEnvironment = Readonly<Record<string, string | undefined>>;

/** Wrong input on the command line: the message is all the user needs to see. */
export class DemoUsageError extends Error {}

const APP_FLAG = '--port';
const simulatorFlag = (peer: PeerName) => `--${peer}-port`;
const FLAGS = [APP_FLAG, ...PEER_NAMES.map(simulatorFlag)];

// `npm run demo --port 9000` (without "--") hands "--port" to npm, which keeps it as its own
// setting and passes only "9000" on: the flag would be lost without a word.
const npmSettingOf = (flag: string) => `npm_config_${flag.slice(2).replace(/-/g, '_')}`;

function portNumber(text: string, name: string, lowest: number): number {
  const port = Number(text);
  if (text.trim() === '' || !Number.isInteger(port) || port < lowest || port > 65535) {
    throw new DemoUsageError(`${name} is not a port number: ${text}`);
  }
  return port;
}

function readFlags(argv: readonly string[], env: DemoEnvironment): Map<string, string> {
  for (const flag of FLAGS) {
    if (
      !argv.some((arg) => arg === flag || arg.startsWith(`${flag}=`)) &&
      env[npmSettingOf(flag)]
    ) {
      throw new DemoUsageError(
        `npm kept "${flag}" for itself: put "--" before it, as in "npm run demo -- ${flag} N".`,
      );
    }
  }
  const flags = new Map<string, string>();
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    const equals = arg.indexOf('=');
    const name = equals === -1 ? arg : arg.slice(0, equals);
    if (!FLAGS.includes(name)) {
      throw new DemoUsageError(`Unknown argument "${arg}"; the demo takes ${FLAGS.join(', ')}.`);
    }
    const value = equals === -1 ? argv[(index += 1)] : arg.slice(equals + 1);
    if (value === undefined) throw new DemoUsageError(`${name} needs a port number.`);
    flags.set(name, value);
  }
  return flags;
}

/**
 * The ports from the command line (after npm's "--"), else the environment, else the defaults.
 * A simulator peer may be given 0 for any free port; the app needs a fixed one to be opened.
 */
export function readDemoPorts(argv: readonly string[], env: DemoEnvironment): DemoPorts {
  const flags = readFlags(argv, env);
  const setting = (
    flag: string,
    envVar: string,
    owner: string,
    fallback: number,
    lowest: number,
  ) => {
    const fromFlag = flags.get(flag);
    const fromEnv = env[envVar];
    const port =
      fromFlag !== undefined
        ? portNumber(fromFlag, flag, lowest)
        : fromEnv !== undefined && fromEnv !== ''
          ? portNumber(fromEnv, envVar, lowest)
          : fallback;
    return { port, owner, flag, envVar };
  };
  const ports: DemoPorts = {
    app: setting(APP_FLAG, 'DEMO_PORT', 'the app', DEFAULT_APP_PORT, 1),
    simulator: Object.fromEntries(
      PEER_NAMES.map((peer) => [
        peer,
        setting(
          simulatorFlag(peer),
          PORT_ENV_VARS[peer],
          `the simulator's ${peer}`,
          DEFAULT_PORTS[peer],
          0,
        ),
      ]),
    ) as Record<PeerName, PortSetting>,
  };
  const fixed = allPorts(ports).filter(({ port }) => port !== 0);
  for (const [index, first] of fixed.entries()) {
    const second = fixed.slice(index + 1).find(({ port }) => port === first.port);
    if (second !== undefined) {
      throw new DemoUsageError(
        `Port ${first.port} is given to both ${first.owner} and ${second.owner}; ` +
          `choose another with ${howToChoose(second)}.`,
      );
    }
  }
  return ports;
}

export function simulatorPortNumbers(ports: DemoPorts): Record<PeerName, number> {
  return Object.fromEntries(PEER_NAMES.map((peer) => [peer, ports.simulator[peer].port])) as Record<
    PeerName,
    number
  >;
}

export function allPorts(ports: DemoPorts): PortSetting[] {
  return [ports.app, ...PEER_NAMES.map((peer) => ports.simulator[peer])];
}

function howToChoose(setting: PortSetting): string {
  return `"npm run demo -- ${setting.flag} N" or ${setting.envVar}=N`;
}

/** The one line the demo stops with when a port is taken. */
export function busyPortMessage(setting: PortSetting): string {
  return `Port ${setting.port} (${setting.owner}) is already in use; choose another with ${howToChoose(setting)}.`;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: HOST, port }, () => probe.close(() => resolve(true)));
  });
}

/** The first setting whose port is taken, looked for before the slow build; 0 is never taken. */
export async function findBusyPort(
  settings: readonly PortSetting[],
): Promise<PortSetting | undefined> {
  for (const setting of settings) {
    if (setting.port !== 0 && !(await isFree(setting.port))) return setting;
  }
  return undefined;
}

/** A port taken between the check and the start (by a quicker program) ends the same way. */
export function busyPortOfError(
  error: unknown,
  settings: readonly PortSetting[],
): PortSetting | undefined {
  const { code, port } = (error ?? {}) as { code?: unknown; port?: unknown };
  if (code !== 'EADDRINUSE') return undefined;
  return settings.find((setting) => setting.port === port);
}
