/*
 * Checks the calls made on behalf of a signed-in user: the credential they send, their paths and
 * bodies, and what they give back. The credential is placed in a mocked secure store, and a fake
 * fetch records what goes out. Further groups cover calls without a credential, the address of the
 * QR image, and what a refusal by the backend does to the stored credential. Shared headers and
 * the store are both involved, so the device is reset before each test.
 */
import { secureStoreMock } from '../../jest/secureStoreMock';
import { API_ORIGIN } from '../Common/settings';
import { AbstractApi } from './AbstractApi';
import { AbstractUserApi } from './AbstractUserApi';
import { AbstractVisitorApi } from './AbstractVisitorApi';
import { AuthService } from './AuthService';
import { installFakeFetch } from './testing/fakeFetch';
import { resetDevice } from './testing/resetDevice';

/**
 * The credential is the base64 form of user id and token joined by a colon, here user 31 with a
 * token of 64 letters.
 */
const credential = btoa(`31:${'L'.repeat(64)}`);

beforeEach(async () => {
  await resetDevice();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Writes straight into the mocked store, so signing in needs no request and does not touch the
 * shared headers.
 */
function signIn() {
  secureStoreMock.entries.set('login_token_basic', credential);
}

describe('signed in', () => {
  // Runs after the file's own beforeEach, so the reset cannot remove the credential again.
  beforeEach(signIn);

  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    [
      'getUser',
      () => AbstractUserApi.getUser(),
      '/my/user',
      { user: { email: 'a@b.c' } },
      { email: 'a@b.c' },
    ],
    [
      'getMyEsims',
      () => AbstractUserApi.getMyEsims(),
      '/my/esims',
      { esims: [{ id: 1 }] },
      [{ id: 1 }],
    ],
    ['getPayments', () => AbstractUserApi.getPayments(), '/my/payments', { payments: [] }, []],
  ])(
    '%s sends the credential and is answered from the cache within 5 s',
    async (_name, call, path, json, expected) => {
      jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
      const { sent } = installFakeFetch(() => ({ json }));
      await expect(call()).resolves.toEqual(expected);
      // Within the 5 seconds the second call adds no request, yet it must give the same unwrapped
      // field as the first.
      jest.advanceTimersByTime(4_999);
      await expect(call()).resolves.toEqual(expected);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ method: 'GET', path });
      expect(sent[0].headers.Authorization).toBe(`Basic ${credential}`);
      jest.advanceTimersByTime(1);
      await call();
      expect(sent).toHaveLength(2);
    },
  );

  it('gives nothing for an answer without the expected field', async () => {
    installFakeFetch(() => ({ json: {} }));
    await expect(AbstractUserApi.getMyEsims()).resolves.toBeUndefined();
  });

  // The colon in the bundle name becomes "%3A", because the name is one segment of the path.
  it('creates a payment session with the target country in the query and no body', async () => {
    const paymentSession = { id: 9, userId: 31, failed: false, paid: false };
    const { sent } = installFakeFetch(() => ({ json: { paymentSession } }));
    await expect(AbstractUserApi.createPaymentSession('esim_go-1GB:77', 'US')).resolves.toEqual(
      paymentSession,
    );
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/payment/esim_go-1GB%3A77?target_country=US',
      body: undefined,
    });
  });

  // Left as they are, "&x=1" would add a parameter of its own, "/" would split the path segment
  // and "#" would cut off the rest of the address.
  it('encodes query values that would change the query', async () => {
    const { sent } = installFakeFetch(() => ({ json: {} }));
    await AbstractUserApi.createPaymentSession('b', 'US&x=1');
    await AbstractUserApi.getPaymentSessionStatus('s/1', 'u 2#');
    expect(sent.map((request) => request.path)).toEqual([
      '/payment/b?target_country=US%26x%3D1',
      '/payment/s%2F1?user_id=u%202%23',
    ]);
  });

  it('hands the Google Pay token over in field order and returns the whole answer', async () => {
    const answer = { redirect_url: 'https://3ds.example/step', extra: 1 };
    const { sent } = installFakeFetch(() => ({ json: answer }));
    await expect(
      AbstractUserApi.createGooglePaymentSolidgate('ps-1', 'signed', 'sig', 'ECv2'),
    ).resolves.toEqual(answer);
    // The body is compared as text, so a changed order of the fields would fail as well.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/payment/google_pay_/solidgate',
      body: '{"paymentSessionId":"ps-1","signedMessage":"signed","signature":"sig","protocolVersion":"ECv2"}',
    });
  });

  // An answer from the usual 5-second cache would still say unpaid after one second, and a
  // finished payment would show late.
  it('asks the backend on every payment status poll, even within a second', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
    let paid = false;
    const { sent } = installFakeFetch(() => ({
      json: { paymentSession: { id: 9, userId: 31, failed: false, paid } },
    }));
    await expect(AbstractUserApi.getPaymentSessionStatus(9, 31)).resolves.toMatchObject({
      paid: false,
    });
    paid = true;
    jest.advanceTimersByTime(1_000);
    await expect(AbstractUserApi.getPaymentSessionStatus(9, 31)).resolves.toMatchObject({
      paid: true,
    });
    expect(sent.map((request) => request.path)).toEqual([
      '/payment/9?user_id=31',
      '/payment/9?user_id=31',
    ]);
  });

  // The visitor call comes second and sends the credential too, because both classes share one set
  // of headers.
  it('leaves the credential in the shared headers for later requests of every class', async () => {
    const { sent } = installFakeFetch(() => ({ json: {} }));
    await AbstractUserApi.getUser();
    await AbstractVisitorApi.getActiveCountries();
    expect(sent[1].headers.Authorization).toBe(`Basic ${credential}`);
  });
});

describe('signed out', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['getUser', () => AbstractUserApi.getUser()],
    ['getMyEsims', () => AbstractUserApi.getMyEsims()],
    ['getPayments', () => AbstractUserApi.getPayments()],
    ['createPaymentSession', () => AbstractUserApi.createPaymentSession('b', 'US')],
    [
      'createGooglePaymentSolidgate',
      () => AbstractUserApi.createGooglePaymentSolidgate(1, 'm', 's', 'v'),
    ],
    ['getPaymentSessionStatus', () => AbstractUserApi.getPaymentSessionStatus(1, 2)],
  ])('%s fails before anything is sent', async (_name, call) => {
    // A request that slipped out would be recorded here, so the empty list shows that the check
    // for a credential comes first.
    const { sent } = installFakeFetch();
    await expect(call()).rejects.toThrow(new Error('Not signed in'));
    expect(sent).toHaveLength(0);
    expect(AbstractApi.headersForAll).not.toHaveProperty('Authorization');
  });

  it('fails after a log-out although the credential was in the headers', async () => {
    signIn();
    const { sent } = installFakeFetch(() => ({ json: {} }));
    await AbstractUserApi.getUser();
    await AuthService.logout();
    await expect(AbstractUserApi.getMyEsims()).rejects.toThrow(new Error('Not signed in'));
    await AbstractVisitorApi.getActiveCountries();
    // The two requests are the user call before the log-out and the visitor call after it. The
    // refused call in between sent nothing, so index 1 is the visitor call, which must no longer
    // carry the credential.
    expect(sent).toHaveLength(2);
    expect(sent[1].headers).not.toHaveProperty('Authorization');
  });
});

describe('QR image address', () => {
  // Chosen so that standard base64 of the activation string holds "+", "/" and "=".
  const smdpAddress = 'smdp.io';
  const activationCode = '??~~~';
  const activationString = `LPA:1$${smdpAddress}$${activationCode}`;

  it('is the API origin, /qrcode/ and the URL-safe base64 of the activation string', async () => {
    const standard = Buffer.from(activationString, 'latin1').toString('base64');
    // Pins the premise of the test. The string has 19 bytes, one more than six groups of three,
    // hence the two "=". The URL-safe form writes "_" for "/" and "-" for "+" and drops the
    // padding.
    expect(standard).toBe('TFBBOjEkc21kcC5pbyQ/P35+fg==');
    const url = await AbstractUserApi.qrCodeImageUrl(smdpAddress, activationCode);
    expect(url).toBe(`${API_ORIGIN}/qrcode/TFBBOjEkc21kcC5pbyQ_P35-fg`);
    await expect(
      AbstractUserApi.qrCodeImageUrlParameter(smdpAddress, activationCode),
    ).resolves.toBe('TFBBOjEkc21kcC5pbyQ_P35-fg');
  });

  // Undefined parts count as empty text, so the last row encodes "LPA:1$$" and not the word
  // "undefined".
  it.each([
    ['rsp.example.com', 'K2-4F7B', 'TFBBOjEkcnNwLmV4YW1wbGUuY29tJEsyLTRGN0I'],
    [undefined, undefined, 'TFBBOjEkJA'],
  ])('encodes %s and %s as %s', async (address, code, expected) => {
    await expect(AbstractUserApi.qrCodeImageUrlParameter(address, code)).resolves.toBe(expected);
  });

  it('makes no request', async () => {
    const { sent } = installFakeFetch();
    await AbstractUserApi.qrCodeImageUrl('a', 'b');
    expect(sent).toHaveLength(0);
  });
});

describe('a credential the backend refuses', () => {
  beforeEach(signIn);

  // Only 401 speaks about the credential itself. Signing out on 403 or 500 would cost the user the
  // session over an unrelated failure.
  it.each<[string, number, boolean]>([
    ['401 signs the user out', 401, true],
    ['403 keeps the user signed in', 403, false],
    ['500 keeps the user signed in', 500, false],
  ])('status %s', async (_name, status, signedOut) => {
    const handler = jest.fn();
    AbstractApi.setCredentialRefusedHandler(handler);
    installFakeFetch(() => ({ status }));
    await expect(AbstractUserApi.getMyEsims()).rejects.toThrow();
    expect(await AuthService.isLoggedIn()).toBe(!signedOut);
    expect(secureStoreMock.entries.has('login_token_basic')).toBe(!signedOut);
    expect(handler).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // The header has to go along with the stored entry, or later requests would still send the
    // refused credential.
    if (signedOut) expect(AbstractApi.headersForAll.Authorization).toBeUndefined();
  });

  // The refusal concerns the credential that the request was sent with. By the time it arrives a
  // newer one is stored, and removing that would undo a fresh sign-in.
  it('keeps a credential stored while the refused request was under way', async () => {
    const handler = jest.fn();
    AbstractApi.setCredentialRefusedHandler(handler);
    let refuse!: () => void;
    // The answer is held back until the test calls refuse, which is assigned only once the request
    // reaches the fake fetch.
    installFakeFetch(() => new Promise((settle) => (refuse = () => settle({ status: 401 }))));
    const refused = AbstractUserApi.getMyEsims().catch(() => 'failed');
    // Waiting for a timer turn lets the call read the old credential and send its request before
    // the new one is stored.
    await new Promise((settle) => setTimeout(settle, 0));
    await AuthService.storeLoginToken(32, 'N'.repeat(64));
    refuse();
    await expect(refused).resolves.toBe('failed');
    expect(await AuthService.isLoggedIn()).toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });
});
