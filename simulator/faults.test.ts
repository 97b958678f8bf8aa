/** @jest-environment node */
import { parseFault, routeMatches, takeFaults, type ActiveFault } from './faults';
import { admin, apiRequest } from './testing/appRequests';
import { send } from './testing/http';
import { simulatorForEachTest } from './testing/testSimulator';

describe('routeMatches', () => {
  // A route with a space is split into method and pattern, and the pattern must cover the whole
  // path, so "/store/DE/extra" does not match. A route without a space is a plain prefix that
  // ignores the method, which is why "/my/" covers both GET and POST.
  it.each([
    ['GET /store/:country', 'GET', '/store/DE', true],
    ['GET /store/:country', 'POST', '/store/DE', false],
    ['GET /store/:country', 'GET', '/store/DE/extra', false],
    ['* /my/esims', 'GET', '/my/esims', true],
    ['get /my/esims', 'GET', '/my/esims', true],
    ['/my/', 'GET', '/my/payments', true],
    ['/my/', 'POST', '/my/payments', true],
    ['/my/', 'GET', '/geo/active_countries', false],
  ])('%s covers %s %s: %p', (route, method, path, expected) => {
    expect(routeMatches(route, method, path)).toBe(expected);
  });
});

describe('parseFault', () => {
  // parseFault stops at the first failed check, in the order route, peer, times, then the fields
  // of the kind. Each body therefore has a single mistake, so that the message can name only that
  // field.
  it.each([
    [{ route: '/x', kind: 'latency' }, '"ms"'],
    [{ route: '/x', kind: 'status', status: 200 }, '"status"'],
    [{ route: '/x', kind: 'teleport' }, '"kind"'],
    [{ kind: 'drop' }, '"route"'],
    [{ route: '/x', kind: 'drop', times: 0 }, '"times"'],
    [{ route: '/x', kind: 'drop', peer: 'mail' }, '"peer"'],
  ])('refuses %p, naming %s', (body, field) => {
    const parsed = parseFault(body);
    expect(parsed.ok).toBe(false);
    expect(!parsed.ok && parsed.message).toContain(field);
  });

  // The whole result is compared: `times: null` is what takeFaults reads as "never used up".
  it('takes the api peer and unlimited use unless told otherwise', () => {
    expect(parseFault({ route: '/x', kind: 'drop' })).toEqual({
      ok: true,
      fault: { route: '/x', kind: 'drop', peer: 'api', times: null },
    });
  });
});

describe('takeFaults', () => {
  // The cast is needed because spreading a Partial of a union no longer matches one single kind
  // for the compiler. A test that overrides `kind` must itself supply the fields of that kind,
  // such as `ms` or `status`.
  const fault = (extra: Partial<ActiveFault>): ActiveFault =>
    ({ route: '/geo/', peer: 'api', times: null, kind: 'drop', ...extra }) as ActiveFault;

  it('adds delays up, lets the first answering fault decide and uses up counted faults', () => {
    const faults = [
      fault({ kind: 'latency', ms: 100, times: 1 }),
      fault({ kind: 'latency', ms: 50 }),
      fault({ kind: 'status', status: 503, times: 1 } as Partial<ActiveFault>),
      fault({ kind: 'drop' }),
    ];
    // Both delays apply, 100 + 50 = 150, and the 503 comes before the drop in the list, so it
    // becomes the outcome.
    const first = takeFaults(faults, 'api', 'GET', '/geo/active_countries');
    expect(first.latencyMs).toBe(150);
    expect(first.outcome).toMatchObject({ kind: 'status', status: 503 });
    // The list is changed in place: the counted delay and the 503 reached zero and were removed.
    // The drop was passed over while the 503 decided.
    expect(faults.map((f) => f.kind)).toEqual(['latency', 'drop']);

    const second = takeFaults(faults, 'api', 'GET', '/geo/active_countries');
    expect(second).toMatchObject({ latencyMs: 50, outcome: { kind: 'drop' } });
  });

  it('leaves faults of other peers and routes alone', () => {
    // With one use each, a fault that was wrongly counted would reach zero and vanish, and the
    // length check would show it.
    const faults = [fault({ times: 1 }), fault({ peer: 'doh', times: 1 })];
    expect(takeFaults(faults, 'api', 'GET', '/store/DE').outcome).toBeUndefined();
    expect(faults).toHaveLength(2);
  });
});

describe('faults on a running simulator', () => {
  const holder = simulatorForEachTest();
  // The simulator is looked up on each call, not when the suite is defined, so every request goes
  // to the one the holder has at that moment.
  const countries = () => apiRequest(holder.sim, '/geo/active_countries');

  it('delays the answer by the latency, for `times` requests only', async () => {
    await admin(holder.sim, '/faults', {
      route: 'GET /geo/active_countries',
      kind: 'latency',
      ms: 300,
      times: 1,
    });
    let started = Date.now();
    expect((await countries()).status).toBe(200);
    // The 10 ms below the configured 300 leave room for timer and clock rounding. The second bound
    // of 250 stays under 300, so a delay applied again could not pass it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    started = Date.now();
    await countries();
    expect(Date.now() - started).toBeLessThan(250);
  });

  // The second case sends no message, and then the X-Error-Message header has to be absent rather
  // than empty.
  it.each([
    [{ status: 503, message: 'Down for maintenance' }, 503, 'Down for maintenance'],
    [{ status: 404 }, 404, undefined],
  ])('answers the status of %p', async (extra, status, errorMessage) => {
    await admin(holder.sim, '/faults', { route: '/geo/', kind: 'status', ...extra });
    const answer = await countries();
    expect(answer.status).toBe(status);
    expect(answer.headers['x-error-message']).toBe(errorMessage);
  });

  it('drops the connection without an answer', async () => {
    await admin(holder.sim, '/faults', { route: '/geo/', kind: 'drop', times: 1 });
    await expect(countries()).rejects.toThrow();
    // The single use was spent on the dropped request, so the next one gets a normal answer.
    expect((await countries()).status).toBe(200);
  });

  it('answers 200 with a body that is not JSON', async () => {
    await admin(holder.sim, '/faults', { route: '/geo/', kind: 'malformed-json' });
    const answer = await countries();
    expect(answer.status).toBe(200);
    // The header still announces JSON, so a client only notices the problem when it parses the
    // body.
    expect(answer.headers['content-type']).toContain('application/json');
    expect(() => answer.json()).toThrow();
  });

  it('faults another peer when told to, and stops after DELETE', async () => {
    // The peer has to be named here, since parseFault falls back to 'api'. The api request below
    // shows that the fault stays with its own peer.
    await admin(holder.sim, '/faults', {
      route: '/google/',
      kind: 'status',
      status: 500,
      peer: 'doh',
    });
    const lookup = () => send(`${holder.sim.urls.doh}/google/resolve?type=MX&name=tavrin.test`);
    expect((await lookup()).status).toBe(500);
    expect((await countries()).status).toBe(200);
    await admin(holder.sim, '/faults', undefined, 'DELETE');
    expect((await lookup()).status).toBe(200);
  });

  it('never faults the admin routes', async () => {
    // The prefix "/" matches every path, and the admin routes are served by the api peer itself.
    // If they were faulted as well, the DELETE that clears the faults could not get through.
    await admin(holder.sim, '/faults', { route: '/', kind: 'drop' });
    expect((await admin(holder.sim, '/faults')).status).toBe(200);
  });

  it('answers every backend request with 555 and a message while forced, CORS headers kept', async () => {
    await admin(holder.sim, '/force555', { on: true });
    // An Origin header makes this a cross-origin request. Browser code can read X-Error-Message
    // from such an answer only if the expose header lists it, so the forced 555 must carry that
    // header too.
    const answer = await apiRequest(holder.sim, '/geo/active_countries', {
      headers: { origin: 'http://127.0.0.1:8090' },
    });
    expect(answer.status).toBe(555);
    expect(answer.headers['x-error-message']).toBeTruthy();
    expect(answer.headers['access-control-expose-headers']).toContain('X-Error-Message');
    await admin(holder.sim, '/force555', { on: false });
    expect((await countries()).status).toBe(200);
  });
});
