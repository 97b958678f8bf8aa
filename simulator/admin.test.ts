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
