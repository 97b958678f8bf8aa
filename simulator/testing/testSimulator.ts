// One simulator on free ports for a test file, quiet, reset to a scenario before each test.

import { PEER_NAMES } from '../config';
import { startSimulator, type RunningSimulator } from '../index';
import { admin } from './appRequests';

const FREE_PORTS = Object.fromEntries(PEER_NAMES.map((peer) => [peer, 0]));

export function simulatorForEachTest(scenario = 'default', delays?: Record<string, number>) {
  const holder: { sim: RunningSimulator } = {} as { sim: RunningSimulator };
  beforeAll(async () => {
    holder.sim = await startSimulator({ ports: FREE_PORTS, quiet: true });
  });
  beforeEach(async () => {
    await admin(holder.sim, '/scenario', { name: scenario, ...delays });
  });
  afterAll(async () => {
    await holder.sim?.stop();
  });
  return holder;
}
