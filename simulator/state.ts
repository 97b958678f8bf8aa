// Everything the simulator holds between requests. A scenario reset replaces the whole state,
// observations (requests, violations, log records) and switches (faults, 555) included, and
// cancels the deliveries still on their way.

import { randomBytes } from 'node:crypto';

import type { PeerName } from './config';
import type { ActiveFault } from './faults';
import type { OutboxEntry, PaymentSession, User } from './model';
import { findScenario, type DeliveryDelays, type ScenarioOptions } from './scenarios';

export type RecordedRequest = {
  peer: PeerName;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export type Violation = {
  peer: PeerName;
  method: string;
  path: string;
  rule: string;
  detail: string;
  request: RecordedRequest;
};

export type PendingCode = { code: number; expiresAt: number; attemptsLeft: number };

export type SimState = {
  scenario: string;
  delays: DeliveryDelays;
  users: User[];
  nextUserId: number;
  nextPurchaseNumber: number;
  codes: Map<string, PendingCode>;
  outbox: OutboxEntry[];
  paymentSessions: Map<string, PaymentSession>;
  sessionTooOldServed: boolean;
  force555: boolean;
  faults: ActiveFault[];
  requests: RecordedRequest[];
  violations: Violation[];
  logs: unknown[];
  timers: Set<NodeJS.Timeout>;
};

/** Long enough that the app's Basic credential, base64 of "id:token", exceeds 60 characters. */
export function newLoginToken(): string {
  return randomBytes(24).toString('hex');
}

export function createState(
  scenarioName: string,
  now: Date,
  delayOverrides: Partial<DeliveryDelays> = {},
  options: ScenarioOptions = {},
): SimState {
  const scenario = findScenario(scenarioName);
  if (!scenario) throw new Error(`Unknown scenario: ${scenarioName}`);
  const users: User[] = scenario.users(now, options).map((seed) => ({
    id: seed.id,
    email: seed.email,
    loginToken: newLoginToken(),
    emailMarketingConsent: seed.emailMarketingConsent,
    createdAt: new Date(now.getTime() - 400 * 24 * 60 * 60 * 1000).toISOString(),
    esims: seed.purchases.esims,
    payments: seed.purchases.payments,
  }));
  return {
    scenario: scenario.name,
    delays: { ...scenario.delays, ...delayOverrides },
    users,
    nextUserId: 2001,
    nextPurchaseNumber: 5001,
    codes: new Map(),
    outbox: [],
    paymentSessions: new Map(),
    sessionTooOldServed: false,
    force555: false,
    faults: [],
    requests: [],
    violations: [],
    logs: [],
    timers: new Set(),
  };
}

/** A demo left running for days polls a lot; beyond this many records the oldest go. */
export const RECORD_LIMIT = 20_000;

export function keepLatest<T>(list: T[]): void {
  if (list.length > RECORD_LIMIT) list.splice(0, list.length - RECORD_LIMIT);
}

export function cancelTimers(state: SimState): void {
  for (const timer of state.timers) clearTimeout(timer);
  state.timers.clear();
}

/** Runs `action` later unless the state is reset or the simulator stops first. */
export function schedule(state: SimState, ms: number, action: () => void): void {
  const timer = setTimeout(() => {
    state.timers.delete(timer);
    action();
  }, ms);
  state.timers.add(timer);
}
