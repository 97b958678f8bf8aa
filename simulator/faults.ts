// Faults that tests switch on per route: a delay, an error status, a dropped connection or a
// body that is not JSON. A route is either a method and a path pattern ("GET /store/:country",
// ":name" standing for one path segment, "*" for any method) or a bare path prefix ("/my/").

import { PEER_NAMES, type PeerName } from './config';
import { matchesPattern } from './routePattern';

type FaultBase = { route: string; peer: PeerName; times: number | null };

export type ActiveFault = FaultBase &
  (
    | { kind: 'latency'; ms: number }
    | { kind: 'status'; status: number; message?: string }
    | { kind: 'drop' }
    | { kind: 'malformed-json' }
  );

export type FaultParse = { ok: true; fault: ActiveFault } | { ok: false; message: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export function parseFault(body: unknown): FaultParse {
  if (!isRecord(body)) return { ok: false, message: 'A fault is a JSON object' };
  const { route, kind, times, peer = 'api' } = body;
  if (typeof route !== 'string' || route.trim() === '') {
    return { ok: false, message: '"route" must be "METHOD /path/:param" or a path prefix' };
  }
  if (!PEER_NAMES.includes(peer as PeerName)) {
    return { ok: false, message: `"peer" must be one of ${PEER_NAMES.join(', ')}` };
  }
  if (times !== undefined && !isWholeNumber(times, 1, Number.MAX_SAFE_INTEGER)) {
    return { ok: false, message: '"times" must be a whole number of at least 1' };
  }
  const base: FaultBase = { route: route.trim(), peer: peer as PeerName, times: times ?? null };
  switch (kind) {
    case 'latency':
      if (!isWholeNumber(body.ms, 0, 600_000)) {
        return { ok: false, message: '"ms" must be a whole number from 0 to 600000' };
      }
      return { ok: true, fault: { ...base, kind, ms: body.ms } };
    case 'status':
      if (!isWholeNumber(body.status, 300, 599)) {
        return { ok: false, message: '"status" must be an error status from 300 to 599' };
      }
      if (body.message !== undefined && typeof body.message !== 'string') {
        return { ok: false, message: '"message" must be a text' };
      }
      return { ok: true, fault: { ...base, kind, status: body.status, message: body.message } };
    case 'drop':
    case 'malformed-json':
      return { ok: true, fault: { ...base, kind } };
    default:
      return {
        ok: false,
        message: '"kind" must be one of latency, status, drop, malformed-json',
      };
  }
}

/** Whether a fault's route covers a request; `path` is without its query. */
export function routeMatches(route: string, method: string, path: string): boolean {
  const space = route.indexOf(' ');
  if (space < 0) return path.startsWith(route);
  const routeMethod = route.slice(0, space).toUpperCase();
  if (routeMethod !== '*' && routeMethod !== method.toUpperCase()) return false;
  return matchesPattern(route.slice(space + 1).trim(), path);
}

export type FaultPlan = { latencyMs: number; outcome?: ActiveFault };

/**
 * The faults that apply to one request, each counted as used once: delays add up, and the first
 * status, drop or malformed-json fault decides the answer. Used-up faults are removed.
 */
export function takeFaults(
  faults: ActiveFault[],
  peer: PeerName,
  method: string,
  path: string,
): FaultPlan {
  const plan: FaultPlan = { latencyMs: 0 };
  for (const fault of faults) {
    if (fault.peer !== peer || !routeMatches(fault.route, method, path)) continue;
    if (fault.kind === 'latency') plan.latencyMs += fault.ms;
    else if (plan.outcome) continue;
    else plan.outcome = fault;
    if (fault.times !== null) fault.times -= 1;
  }
  for (let index = faults.length - 1; index >= 0; index -= 1) {
    if (faults[index].times === 0) faults.splice(index, 1);
  }
  return plan;
}
