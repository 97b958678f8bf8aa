/** @jest-environment node */
import { getCountryName } from '../../app/Common/countries';
import { SESSION_TOO_OLD_PLAN } from '../data/plans';
import { admin, apiRequest, signInDemoUser, VISITOR_TOKEN } from '../testing/appRequests';
import { send } from '../testing/http';
import { simulatorForEachTest } from '../testing/testSimulator';

type Login = { login: { userId: number; token: string } };

const credentialOf = ({ login }: Login) =>
  Buffer.from(`${login.userId}:${login.token}`).toString('base64');

describe('sign-in and sign-up', () => {
  const holder = simulatorForEachTest();
  const post = (path: string, body: unknown) =>
    apiRequest(holder.sim, path, { method: 'POST', body });

  async function latestCode(email: string): Promise<number> {
    const { value } = await admin<{ email: string; code: number }[]>(holder.sim, '/outbox');
    return value.filter((mail) => mail.email === email).at(-1)!.code;
  }

  it('signs the demo user in by e-mail code, and the credential opens /my/user', async () => {
    const email = holder.sim.demoUser.email;
    const registered = await apiRequest(
      holder.sim,
      `/auth/is_registered?email=${encodeURIComponent(email)}`,
    );
    expect(registered.json()).toEqual({ result: true });

    expect((await post('/auth/login/send_email_code', { email })).status).toBe(200);
    const code = await latestCode(email);
    expect(String(code)).toMatch(/^[1-9]\d{5}$/);

    const login = await post('/auth/login/email_code', { email, code });
    expect(login.status).toBe(200);
    const credential = credentialOf(login.json<Login>());
    expect(credential.length).toBeGreaterThan(60);

    const user = await apiRequest(holder.sim, '/my/user', { credential });
    expect(user.json()).toMatchObject({ user: { email } });
    expect((await admin<unknown[]>(holder.sim, '/violations')).value).toEqual([]);
  });

  it('refuses a wrong code with a message, and a used code afterwards', async () => {
    const email = holder.sim.demoUser.email;
    await post('/auth/login/send_email_code', { email });
    const code = await latestCode(email);

    const wrong = await post('/auth/login/email_code', {
      email,
      code: code === 999999 ? 100000 : code + 1,
    });
    expect(wrong.status).toBe(400);
    expect(wrong.headers['x-error-message']).toBe('Invalid code');

    expect((await post('/auth/login/email_code', { email, code })).status).toBe(200);
    const again = await post('/auth/login/email_code', { email, code });
    expect(again.status).toBe(400);
    expect(again.headers['x-error-message']).toBeTruthy();
  });

  it('resends the pending code rather than a new one', async () => {
    const email = holder.sim.demoUser.email;
    await post('/auth/login/send_email_code', { email });
    await post('/auth/login/resend_email_code', { email });
    const { value } = await admin<{ code: number }[]>(holder.sim, '/outbox');
    expect(value).toHaveLength(2);
    expect(value[1].code).toBe(value[0].code);
  });

  it('sends no code to an address that is not registered', async () => {
    const answer = await post('/auth/login/send_email_code', { email: 'nobody@tavrin.test' });
    expect(answer.status).toBe(404);
    expect(answer.headers['x-error-message']).toBe('User is not registered');
  });

  it('signs a new address up at once, and refuses it a second time', async () => {
    const body = {
      email: 'new.traveller@tavrin.test',
      mirror: 1,
      visitorId: VISITOR_TOKEN,
      emailMarketingConsent: false,
    };
    const signup = await post('/auth/signup', body);
    expect(signup.status).toBe(200);
    const user = await apiRequest(holder.sim, '/my/user', {
      credential: credentialOf(signup.json<Login>()),
    });
    expect(user.json()).toMatchObject({
      user: { email: 'new.traveller@tavrin.test', emailMarketingConsent: false },
    });

    const twice = await post('/auth/signup', body);
    expect(twice.status).toBe(409);
    expect(twice.headers['x-error-message']).toBe('User already exists');
  });

  it('logs in by e-mail token with the login token, and refuses any other token', async () => {
    const users = await admin<{ email: string; loginToken: string }[]>(holder.sim, '/users');
    const demo = users.value.find((user) => user.email === holder.sim.demoUser.email)!;

    const login = await post('/auth/login/email_token', { token: demo.loginToken });
    expect(login.json<Login>().login).toEqual({ userId: 1042, token: demo.loginToken });

    const refused = await post('/auth/login/email_token', { token: 'f'.repeat(48) });
    expect(refused.status).toBe(401);
    expect(refused.headers['x-error-message']).toBeTruthy();
  });
});

describe('catalogue and QR pictures', () => {
  const holder = simulatorForEachTest();

  it('lists over 150 countries, each with a store of five to eight plans', async () => {
    const { countries } = (await apiRequest(holder.sim, '/geo/active_countries')).json<{
      countries: Record<string, string>;
    }>();
    const codes = Object.keys(countries);
    expect(codes.length).toBeGreaterThan(150);
    const store = (await apiRequest(holder.sim, '/store/FR')).json<{ store: unknown[] }>().store;
    expect(store.length).toBeGreaterThanOrEqual(5);
    expect(store.length).toBeLessThanOrEqual(8);
    expect((await apiRequest(holder.sim, '/store/AQ')).json()).toEqual({ store: [] });
  });

  // The app lists the record in its own order, under its own names for the codes.
  it('lists its countries under the names the app shows, in their English order', async () => {
    const { countries } = (await apiRequest(holder.sim, '/geo/active_countries')).json<{
      countries: Record<string, string>;
    }>();
    const shownNames = Object.keys(countries).map(getCountryName);
    expect(Object.values(countries)).toEqual(shownNames);
    expect(shownNames).toEqual([...shownNames].sort(new Intl.Collator('en').compare));
  });

  it('draws the activation string as a PNG picture', async () => {
    const activation = 'LPA:1$rsp.esimgo.sim.test$ABCD-1234';
    const encoded = Buffer.from(activation, 'latin1').toString('base64url');
    const picture = await send(`${holder.sim.urls.api}/qrcode/${encoded}`);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.raw.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );

    const other = await send(
      `${holder.sim.urls.api}/qrcode/${Buffer.from('LPA:1$x$y').toString('base64url')}`,
    );
    expect(other.raw.equals(picture.raw)).toBe(false);
  });

  it('refuses QR data that is not URL-safe base64', async () => {
    const answer = await send(`${holder.sim.urls.api}/qrcode/${encodeURIComponent('TFBB+OjE=')}`);
    expect(answer.status).toBe(400);
  });
});

describe('payments', () => {
  const holder = simulatorForEachTest('empty', { esimAssignMs: 150, esimReadyMs: 300 });
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  async function createSession(credential: string, plan: string, country: string) {
    return apiRequest(holder.sim, `/payment/${plan}?target_country=${country}`, {
      method: 'POST',
      credential,
    });
  }

  it('turns a paid session into a payment, then an eSIM that gets ready', async () => {
    const credential = await signInDemoUser(holder.sim);
    const created = await createSession(credential, 'us-1gb-7d_p450', 'US');
    const { paymentSession } = created.json<{ paymentSession: { id: string; userId: number } }>();
    expect(paymentSession).toMatchObject({ userId: 1042, paid: false, failed: false });

    const paid = await send(
      `${holder.sim.urls.website}/webview/payment/pay?pay_session=${paymentSession.id}&user_id=1042`,
      { method: 'POST' },
    );
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toContain('payment_success=1');

    const payments = async () =>
      (await apiRequest(holder.sim, '/my/payments', { credential })).json<{
        payments: { esimId: string | null }[];
      }>().payments;
    const esims = async () =>
      (await apiRequest(holder.sim, '/my/esims', { credential })).json<{
        esims: { id: string; status: string }[];
      }>().esims;
    expect(await payments()).toEqual([expect.objectContaining({ esimId: null, amountCents: 450 })]);
    expect(await esims()).toEqual([]);

    await wait(200);
    const [payment] = await payments();
    expect(await esims()).toEqual([
      expect.objectContaining({ id: payment.esimId, status: 'preparing' }),
    ]);

    await wait(200);
    expect(await esims()).toEqual([
      expect.objectContaining({ status: 'not-activated', targetCountry: 'US' }),
    ]);

    const status = await apiRequest(holder.sim, `/payment/${paymentSession.id}?user_id=1042`, {
      credential,
    });
    expect(status.json()).toMatchObject({ paymentSession: { paid: true, failed: false } });
  });

  it('marks a declined session failed', async () => {
    const credential = await signInDemoUser(holder.sim);
    const { paymentSession } = (await createSession(credential, 'fr-5gb-30d_p1499', 'FR')).json<{
      paymentSession: { id: string };
    }>();
    await send(
      `${holder.sim.urls.website}/webview/payment/decline?pay_session=${paymentSession.id}&user_id=1042`,
      {
        method: 'POST',
      },
    );
    const status = await apiRequest(holder.sim, `/payment/${paymentSession.id}?user_id=1042`, {
      credential,
    });
    expect(status.json()).toMatchObject({ paymentSession: { paid: false, failed: true } });
  });

  it('answers "Session is too old" once for its plan, then creates the session', async () => {
    const credential = await signInDemoUser(holder.sim);
    const first = await createSession(credential, SESSION_TOO_OLD_PLAN, 'JP');
    expect(first.status).toBe(400);
    expect(first.headers['x-error-message']).toBe('Session is too old');
    expect((await createSession(credential, SESSION_TOO_OLD_PLAN, 'JP')).status).toBe(200);
  });

  it("refuses a plan of another country, and another user's status poll", async () => {
    const credential = await signInDemoUser(holder.sim);
    expect((await createSession(credential, 'us-1gb-7d_p450', 'FR')).status).toBe(404);
    const { paymentSession } = (await createSession(credential, 'us-1gb-7d_p450', 'US')).json<{
      paymentSession: { id: string };
    }>();
    const foreign = await apiRequest(holder.sim, `/payment/${paymentSession.id}?user_id=1043`, {
      credential,
    });
    expect(foreign.status).toBe(403);
  });
});

describe('scenario reset', () => {
  const holder = simulatorForEachTest();

  it('gives fresh state: new tokens, the seeded eSIMs back, observations and switches cleared', async () => {
    const before = await signInDemoUser(holder.sim);
    await admin(holder.sim, '/esims/esim-1014/status', { status: 'installed' });
    await admin(holder.sim, '/faults', { route: '/geo/', kind: 'drop' });
    await admin(holder.sim, '/force555', { on: true });
    await apiRequest(holder.sim, '/nowhere');

    const reset = await admin(holder.sim, '/scenario', { name: 'default' });
    expect(reset.status).toBe(200);
    const state = await admin<{ faults: unknown[]; force555: boolean }>(holder.sim, '/state');
    expect(state.value).toMatchObject({ faults: [], force555: false });
    expect((await admin<unknown[]>(holder.sim, '/requests')).value).toEqual([]);
    expect((await admin<unknown[]>(holder.sim, '/violations')).value).toEqual([]);

    const after = await signInDemoUser(holder.sim);
    expect(after).not.toBe(before);
    expect((await apiRequest(holder.sim, '/my/esims', { credential: before })).status).toBe(401);
    const esims = (await apiRequest(holder.sim, '/my/esims', { credential: after })).json<{
      esims: { id: string; status: string; archived: boolean }[];
    }>().esims;
    expect(esims.find((esim) => esim.id === 'esim-1014')?.status).toBe('not-activated');
    expect(esims.filter((esim) => !esim.archived).length).toBeGreaterThan(7);
    expect(new Set(esims.map((esim) => esim.status)).size).toBe(8);
  });

  it('starts the empty scenario with the demo user and nothing bought', async () => {
    await admin(holder.sim, '/scenario', { name: 'empty' });
    const credential = await signInDemoUser(holder.sim);
    expect((await apiRequest(holder.sim, '/my/esims', { credential })).json()).toEqual({
      esims: [],
    });
    expect((await apiRequest(holder.sim, '/my/payments', { credential })).json()).toEqual({
      payments: [],
    });
  });

  it('starts the after-sales scenario with a newest eSIM that no payment names', async () => {
    await admin(holder.sim, '/scenario', { name: 'after-sales' });
    const credential = await signInDemoUser(holder.sim);
    const { esims } = (await apiRequest(holder.sim, '/my/esims', { credential })).json<{
      esims: { id: string; status: string }[];
    }>();
    const { payments } = (await apiRequest(holder.sim, '/my/payments', { credential })).json<{
      payments: { esimId: string | null }[];
    }>();

    expect(esims.at(-1)).toMatchObject({ id: 'esim-1015', status: 'activated' });
    expect(esims).toHaveLength(15);
    expect(payments).toHaveLength(14);
    expect(payments.map((payment) => payment.esimId)).not.toContain('esim-1015');
  });

  it('starts the new-visitor scenario with the demo address unregistered', async () => {
    await admin(holder.sim, '/scenario', { name: 'new-visitor' });
    const email = encodeURIComponent(holder.sim.demoUser.email);
    expect((await apiRequest(holder.sim, `/auth/is_registered?email=${email}`)).json()).toEqual({
      result: false,
    });
  });

  it('refuses an unknown scenario and lists the known ones', async () => {
    expect((await admin(holder.sim, '/scenario', { name: 'chaos' })).status).toBe(400);
    expect((await admin(holder.sim, '/scenarios')).value).toEqual(
      expect.arrayContaining(['default', 'empty', 'new-visitor']),
    );
  });
});
