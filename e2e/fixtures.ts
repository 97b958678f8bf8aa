// The browser tests' `test`: every test starts from a fresh named scenario of the simulator and
// fails when the simulator saw a request that breaks the wire contract, when the page threw, or
// when the page or one of its frames broke its Content-Security-Policy.
//
//   test.use({ scenario: 'empty-store' });     // another shop for this file or describe block
//   test.use({ allowPageErrors: true });       // for a test that provokes an uncaught error
//   test.use({ allowPolicyViolations: true }); // for a test that provokes one (`policyViolations`)
//   await sim.fault({ route: '/geo/active_countries', kind: 'drop' });
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';

import type { PeerName } from '../simulator';
import type { RecordedRequest, Violation } from '../simulator/state';
import { readHarness, type Harness } from './harnessEnv';

export type { RecordedRequest, Violation };

/**
 * `route` is a method and a path pattern ("GET /store/:country", "*" for any method) or a bare
 * path prefix ("/my/"); `peer` defaults to the api.
 */
export type Fault = { route: string; peer?: PeerName; times?: number } & (
  | { kind: 'latency'; ms: number }
  | { kind: 'status'; status: number; message?: string }
  | { kind: 'drop' | 'malformed-json' }
);

export type Sim = {
  /** The served web app; `page.goto('/')` opens it too. */
  appUrl: string;
  urls: Record<PeerName, string>;
  demoUser: { email: string };
  /** Calls an admin endpoint of the api peer: POST when a body is given, GET otherwise. */
  admin<T = unknown>(path: string, body?: unknown, method?: 'GET' | 'POST' | 'DELETE'): Promise<T>;
  /** A fresh shop: new records, no requests, violations, faults or 555 switch. */
  scenario(
    name: string,
    delays?: { paymentRecordMs?: number; esimAssignMs?: number; esimReadyMs?: number },
  ): Promise<void>;
  /** Every request that the peers received since the test began, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  violations(): Promise<Violation[]>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  force555(on: boolean): Promise<void>;
  setEsimStatus(esimId: string, status: string): Promise<void>;
};

type Options = { scenario: string; allowPageErrors: boolean; allowPolicyViolations: boolean };
type Fixtures = {
  sim: Sim;
  /** What the browser refused under the page's policy, in the page and in its frames. */
  policyViolations: string[];
};
function simFor(harness: Harness): Sim {
  const admin = async <T>(path: string, body?: unknown, method?: string): Promise<T> => {
    const response = await fetch(`${harness.urls.api}/__admin${path}`, {
      method: method ?? (body === undefined ? 'GET' : 'POST'),
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`Simulator admin ${path} answered ${response.status}: ${text}`);
    }
    return (text === '' ? undefined : JSON.parse(text)) as T;
  };
  return {
    appUrl: harness.appUrl,
    urls: harness.urls,
    demoUser: harness.demoUser,
    admin,
    scenario: async (name, delays) => {
      await admin('/scenario', { name, ...delays });
    },
    requests: () => admin<RecordedRequest[]>('/requests'),
    clearRequests: async () => {
      await admin('/requests', undefined, 'DELETE');
    },
    violations: () => admin<Violation[]>('/violations'),
    fault: async (fault) => {
      await admin('/faults', fault);
    },
    clearFaults: async () => {
      await admin('/faults', undefined, 'DELETE');
    },
    force555: async (on) => {
      await admin('/force555', { on });
    },
    setEsimStatus: async (esimId, status) => {
      await admin(`/esims/${encodeURIComponent(esimId)}/status`, { status });
    },
  };
}

function describeViolations(violations: readonly Violation[]): string {
  const lines = violations.map(
    (v) => `  ${v.peer} ${v.method} ${v.path}: ${v.rule}${v.detail ? ` (${v.detail})` : ''}`,
  );
  return `The simulator recorded ${violations.length} contract violation(s):\n${lines.join('\n')}`;
}

async function failOnViolations(sim: Sim, testInfo: TestInfo): Promise<void> {
  const violations = await sim.violations();
  if (violations.length === 0) return;
  await testInfo.attach('contract-violations.json', {
    body: JSON.stringify(violations, null, 2),
    contentType: 'application/json',
  });
  throw new Error(describeViolations(violations));
}

const POLICY_BINDING = '__tavrinPolicyViolation';

/**
 * Collects the page's policy violations: the `securitypolicyviolation` events of the page and of
 * every frame (the init script runs in each, the srcdoc frames included), and the browser's
 * console lines about the policy, which also cover a frame the script could not reach.
 */
async function watchPolicyViolations(page: Page, violations: string[]): Promise<void> {
  await page.exposeBinding(POLICY_BINDING, ({ frame }, text: string) => {
    violations.push(`${text} (in ${frame.url()})`);
  });
  await page.addInitScript((binding) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (text: string) => void>)[binding];
      const sample = event.sample ? `: ${event.sample}` : '';
      report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}${sample}`);
    });
  }, POLICY_BINDING);
  page.on('console', (message) => {
    if (/Content[ -]Security[ -]Policy/i.test(message.text())) {
      violations.push(`console: ${message.text()}`);
    }
  });
}

// Fixture functions name their callback `provide`: the hooks lint rule reads `use` as React's.
export const test = base.extend<Options & Fixtures>({
  scenario: ['default', { option: true }],
  allowPageErrors: [false, { option: true }],
  allowPolicyViolations: [false, { option: true }],
  // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(readHarness().appUrl),
  sim: [
    async ({ scenario }, provide, testInfo) => {
      const sim = simFor(readHarness());
      await sim.scenario(scenario);
      await provide(sim);
      await failOnViolations(sim, testInfo);
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  policyViolations: async ({}, provide) => provide([]),
  page: async ({ page, allowPageErrors, allowPolicyViolations, policyViolations }, provide) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await watchPolicyViolations(page, policyViolations);
    await provide(page);
    if (!allowPageErrors && pageErrors.length > 0) {
      const details = pageErrors.map((error) => `  ${error.stack ?? error.message}`).join('\n');
      throw new Error(`The page threw ${pageErrors.length} uncaught error(s):\n${details}`);
    }
    if (!allowPolicyViolations && policyViolations.length > 0) {
      const details = policyViolations.map((violation) => `  ${violation}`).join('\n');
      throw new Error(
        `The page broke its Content-Security-Policy ${policyViolations.length} time(s):\n${details}`,
      );
    }
  },
});

export { expect };
