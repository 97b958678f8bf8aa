// What the global set-up hands to the test workers, which are separate processes: the one channel
// between them is the environment.
import type { PeerName } from '../simulator';

export type Harness = {
  /** The served web build. */
  appUrl: string;
  /** The simulator's peers: api, website, content, logs, doh. */
  urls: Record<PeerName, string>;
  demoUser: { email: string };
};

export function publishHarness(harness: Harness): void {
  process.env.TAVRIN_E2E_HARNESS = JSON.stringify(harness);
}

let harness: Harness | undefined;

export function readHarness(): Harness {
  if (harness !== undefined) return harness;
  const text = process.env.TAVRIN_E2E_HARNESS;
  if (text === undefined) {
    throw new Error(
      'TAVRIN_E2E_HARNESS is not set: run the browser tests with `npm run test:e2e`.',
    );
  }
  harness = JSON.parse(text) as Harness;
  return harness;
}
