/** @jest-environment node */
import { admin, apiRequest, signInDemoUser } from './testing/appRequests';
import { send } from './testing/http';
import { simulatorForEachTest } from './testing/testSimulator';

const holder = simulatorForEachTest();

describe('eSIM status moves', () => {
  const move = (id: string, status: unknown) =>
    admin(holder.sim, `/esims/${id}/status`, { status });

  it('moves an eSIM and the app sees the new status', async () => {
    const moved = await move('esim-1013', 'installed');
    expect(moved).toMatchObject({ status: 200, value: { id: 'esim-1013', status: 'installed' } });
    const credential = await signInDemoUser(holder.sim);
    const { esims } = (await apiRequest(holder.sim, '/my/esims', { credential })).json<{
      esims: { id: string; status: string }[];
    }>();
    expect(esims.find((esim) => esim.id === 'esim-1013')?.status).toBe('installed');
  });

  it.each([
    ['esim-1013', 'teleported', 400],
    ['esim-1001', 'activated', 409],
    ['esim-9999', 'installed', 404],
  ])('refuses to move %s to %s with %i and a message', async (id, status, code) => {
    const answer = await move(id, status);
    expect(answer.status).toBe(code);
    expect(answer.errorMessage).toBeTruthy();
  });
});

describe('data left', () => {
  const setData = (id: string, dataRemainingMb: unknown) =>
    admin(holder.sim, `/esims/${id}/data`, { dataRemainingMb });

  it('moves the data left of an eSIM and the app sees the new amount', async () => {
    expect(await setData('esim-1008', 1536)).toMatchObject({
      status: 200,
      value: { id: 'esim-1008', dataRemainingMb: 1536, status: 'activated' },
    });
    const credential = await signInDemoUser(holder.sim);
    const { esims } = (await apiRequest(holder.sim, '/my/esims', { credential })).json<{
      esims: { id: string; dataRemainingMb: number }[];
    }>();
    expect(esims.find((esim) => esim.id === 'esim-1008')?.dataRemainingMb).toBe(1536);
  });

  it.each([
    ['esim-1008', -1, 400],
    ['esim-1008', '1536', 400],
    ['esim-1008', null, 400],
    ['esim-9999', 100, 404],
  ])('refuses to set %s to %p with %i and a message', async (id, amount, code) => {
    const answer = await setData(id, amount);
    expect(answer.status).toBe(code);
    expect(answer.errorMessage).toBeTruthy();
  });
});

describe('admin pages and lists', () => {
  it('records every peer request in order, with lower-case headers and parsed bodies', async () => {
    await apiRequest(holder.sim, '/auth/login/send_email_code', {
      method: 'POST',
      body: { email: holder.sim.demoUser.email },
    });
    await send(`${holder.sim.urls.doh}/google/resolve?type=MX&name=tavrin.test`, {
      headers: { Accept: 'application/dns-json' },
    });
    const { value } = await admin<
      { peer: string; method: string; path: string; headers: object; body: unknown }[]
    >(holder.sim, '/requests');
    expect(value).toEqual([
      expect.objectContaining({
        peer: 'api',
        method: 'POST',
        path: '/auth/login/send_email_code',
        body: { email: holder.sim.demoUser.email },
      }),
      expect.objectContaining({
        peer: 'doh',
        path: '/google/resolve?type=MX&name=tavrin.test',
        headers: expect.objectContaining({ accept: 'application/dns-json' }),
      }),
    ]);
    expect((await admin(holder.sim, '/requests', undefined, 'DELETE')).status).toBe(200);
    expect((await admin(holder.sim, '/requests')).value).toEqual([]);
  });

  it('shows the outbox as JSON to programs and as a page to browsers', async () => {
    await apiRequest(holder.sim, '/auth/login/send_email_code', {
      method: 'POST',
      body: { email: holder.sim.demoUser.email },
    });
    const { value } = await admin<{ email: string; code: number; at: string }[]>(
      holder.sim,
      '/outbox',
    );
    expect(value).toEqual([
      { email: holder.sim.demoUser.email, code: expect.any(Number), at: expect.any(String) },
    ]);
    const html = await send(`${holder.sim.urls.api}/__admin/outbox`, {
      headers: { accept: 'text/html' },
    });
    expect(html.text).toContain(String(value[0].code));
    expect((await send(`${holder.sim.urls.website}/outbox`)).text).toContain(String(value[0].code));
  });

  it('serves the admin page', async () => {
    const answer = await send(`${holder.sim.urls.api}/__admin`);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.text).toContain('/__admin/outbox');
  });
});

describe('payment sessions', () => {
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  async function newSession(credential: string) {
    const created = await apiRequest(holder.sim, '/payment/us-1gb-7d_p450?target_country=US', {
      method: 'POST',
      credential,
    });
    return created.json<{ paymentSession: { id: string } }>().paymentSession.id;
  }

  const payments = async (credential: string) =>
    (await apiRequest(holder.sim, '/my/payments', { credential })).json<{
      payments: { paymentSessionId: string }[];
    }>().payments;

  it('lists the sessions and settles one as paid or declined as the gateway would', async () => {
    const credential = await signInDemoUser(holder.sim);
    const paidId = await newSession(credential);
    const declinedId = await newSession(credential);
    const settle = (id: string, outcome: unknown) =>
      admin(holder.sim, `/payment-sessions/${id}/settle`, { outcome });

    expect((await settle(paidId, 'paid')).status).toBe(200);
    expect((await settle(declinedId, 'declined')).status).toBe(200);

    const { value } = await admin<{ id: string; paid: boolean; failed: boolean }[]>(
      holder.sim,
      '/payment-sessions',
    );
    expect(value).toEqual([
      expect.objectContaining({ id: paidId, paid: true, failed: false }),
      expect.objectContaining({ id: declinedId, paid: false, failed: true }),
    ]);
    expect((await payments(credential)).at(-1)?.paymentSessionId).toBe(paidId);
  });

  it.each<[string, string, unknown, number]>([
    ['an unknown session', 'ps_unknown', 'paid', 404],
    ['an unknown outcome', '', 'refunded', 400],
    ['a paid session declined', '', 'declined', 409],
  ])('refuses %s', async (_title, id, outcome, code) => {
    const credential = await signInDemoUser(holder.sim);
    const session = id || (await newSession(credential));
    if (code === 409)
      await admin(holder.sim, `/payment-sessions/${session}/settle`, { outcome: 'paid' });

    const answer = await admin(holder.sim, `/payment-sessions/${session}/settle`, { outcome });

    expect(answer.status).toBe(code);
    expect(answer.errorMessage).toBeTruthy();
  });

  it('records the payment only after the payment record delay, the session paid at once', async () => {
    await admin(holder.sim, '/scenario', { name: 'default', paymentRecordMs: 200 });
    const credential = await signInDemoUser(holder.sim);
    const id = await newSession(credential);
    const before = (await payments(credential)).length;

    await admin(holder.sim, `/payment-sessions/${id}/settle`, { outcome: 'paid' });

    expect(await payments(credential)).toHaveLength(before);
    await wait(300);
    expect((await payments(credential)).at(-1)?.paymentSessionId).toBe(id);
  });
});

describe('the many-esims scenario', () => {
  const listed = async () => {
    const credential = await signInDemoUser(holder.sim);
    const answer = await apiRequest(holder.sim, '/my/esims', { credential });
    return answer.json<{ esims: { id: string; status: string; createdAt: string }[] }>().esims;
  };

  it.each([1, 10, 1000])('lists %i current eSIMs, oldest first, none preparing', async (count) => {
    expect(
      await admin(holder.sim, '/scenario', { name: 'many-esims', esimCount: count }),
    ).toMatchObject({ status: 200 });
    const esims = await listed();
    expect(esims).toHaveLength(count);
    expect(new Set(esims.map((esim) => esim.id)).size).toBe(count);
    expect(esims.some((esim) => esim.status === 'preparing')).toBe(false);
    const dates = esims.map((esim) => Date.parse(esim.createdAt));
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
  });

  it.each([-1, 2.5, '10', 5001])('refuses an eSIM count of %p', async (esimCount) => {
    const answer = await admin(holder.sim, '/scenario', { name: 'many-esims', esimCount });
    expect(answer.status).toBe(400);
    expect(answer.errorMessage).toBeTruthy();
  });
});
