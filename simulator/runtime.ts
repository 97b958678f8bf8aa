// What every peer's handlers reach: the current state (replaced on each scenario reset), the
// peers' addresses and the console.

import type { PeerName } from './config';
import type { DeliveryDelays, ScenarioOptions } from './scenarios';
import type { SimState } from './state';

export type SimRuntime = {
  state: SimState;
  urls: Record<PeerName, string>;
  /** A line for the person running the simulator; silent when quiet. */
  say(line: string): void;
  reset(scenario: string, delays?: Partial<DeliveryDelays>, options?: ScenarioOptions): void;
};
