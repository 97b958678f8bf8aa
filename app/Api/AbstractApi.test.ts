/*
 * Pins down how AbstractApi sends requests, words its failures, gives up on slow answers and
 * caches GETs. Each test installs a fake fetch whose callback supplies the answer, a promise of
 * one or an error, then calls the client and checks the result along with `sent`, the list of
 * requests that went out. The client's state is static and so shared between tests, which is why a
 * reset comes before each one. Tests about time run on Jest's fake clock.
 */
import { API_ORIGIN, WEBSITE_ORIGIN } from '../Common/settings';
import {
  AbstractApi,
  failureStatus,
  REQUEST_TIME_LIMIT_MS,
  MAX_ERROR_TEXT_LENGTH,
  UNREADABLE_ANSWER_MESSAGE,
} from './AbstractApi';
import { deferred, installFakeFetch, resetApiLayer } from './testing/fakeFetch';

// Many tests ask for the same paths, such as "/x"; a cached answer, a stored client URL or an
// extra header from one test would change the outcome of the next.
beforeEach(() => {
  resetApiLayer();
});

// Some tests switch to fake timers; left on, they would freeze the clock for the tests that
// follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('sending a request', () => {
  it('goes to the API origin with the shared headers and the path as client URL', async () => {
    const { sent } = installFakeFetch(() => ({ json: { ok: true } }));
    await expect(AbstractApi.get('/geo/active_countries')).resolves.toEqual({ ok: true });
    expect(sent[0].url).toBe(`${API_ORIGIN}/geo/active_countries`);
    expect(sent[0].method).toBe('GET');
    // The whole record is compared, so an extra header, such as a leftover credential, fails the
    // test too.
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      'user-agent': 'Tavrin_App 1.0.18 android - Build 42',
      'X-Client-Url': `${WEBSITE_ORIGIN}/geo/active_countries`,
    });
  });

  // `request` stores its third argument in a static field that wins over the path. The verbs pass
  // none, which leaves the stored URL as it is, so "/session" and "/my/user" still report the
  // first one.
  it('keeps a given client URL for every later request', async () => {
    const { sent } = installFakeFetch();
    await AbstractApi.request('/action', { method: 'POST' }, `${WEBSITE_ORIGIN}/Data-shop`);
    await AbstractApi.post('/session', {});
    await AbstractApi.get('/my/user');
    expect(sent.map((request) => request.headers['X-Client-Url'])).toEqual([
      `${WEBSITE_ORIGIN}/Data-shop`,
      `${WEBSITE_ORIGIN}/Data-shop`,
      `${WEBSITE_ORIGIN}/Data-shop`,
    ]);
  });

  // A missing body must stay out of the request altogether, while null inside a body is data and
  // is sent. Keys keep the order in which the caller wrote them.
  it('sends bodies as JSON text, and none when there is no body', async () => {
    const { sent } = installFakeFetch();
    await AbstractApi.post('/a', { b: 2, a: 1 });
    await AbstractApi.post('/b');
    await AbstractApi.put('/c', { z: null });
    await AbstractApi.delete('/d');
    expect(sent.map(({ method, body }) => [method, body])).toEqual([
      ['POST', '{"b":2,"a":1}'],
      ['POST', undefined],
      ['PUT', '{"z":null}'],
      ['DELETE', undefined],
    ]);
    // The content type is a shared header, so it goes out even with a request that has no body.
    expect(sent[3].headers['Content-Type']).toBe('application/json');
  });

  // The verbs call `this.request`. If they named AbstractApi there, an override would be skipped,
  // and AbstractUserApi, which writes its credential in one, would send requests without it.
  it('lets every verb of a derived class go through that class’s request', async () => {
    class TaggingApi extends AbstractApi {
      static override request(path: string, options: RequestInit): Promise<Response> {
        // Written before the call because `request` copies the shared headers as they stand at
        // that moment.
        AbstractApi.setHeaderForAll('X-Tag', `${options.method} ${path}`);
        return AbstractApi.request(path, options);
      }
    }
    const { sent } = installFakeFetch();
    await TaggingApi.get('/g');
    await TaggingApi.post('/p', {});
    await TaggingApi.put('/u', {});
    await TaggingApi.delete('/d');
    expect(sent.map((request) => request.headers['X-Tag'])).toEqual([
      'GET /g',
      'POST /p',
      'PUT /u',
      'DELETE /d',
    ]);
  });
});

describe('failures', () => {
  // Each row holds a name, the fake answer and the exact message expected. An empty header counts
  // as no message, and any status outside 200–299 fails, redirects included. In the last row a
  // 20-character sentence is repeated to 3200 characters: the first 199 are kept, trailing space
  // is trimmed, and the ellipsis brings the text to 200.
  it.each<[string, { status: number; headers?: Record<string, string> }, string]>([
    [
      'an error status with a message',
      { status: 409, headers: { 'X-Error-Message': 'Sold out' } },
      'Error: Sold out',
    ],
    ['an error status without a message', { status: 404 }, 'Internal error'],
    ['an empty message', { status: 500, headers: { 'X-Error-Message': '' } }, 'Internal error'],
    ['a redirect status', { status: 302 }, 'Internal error'],
    [
      'a message of exactly the longest shown length',
      { status: 400, headers: { 'X-Error-Message': 'a'.repeat(MAX_ERROR_TEXT_LENGTH) } },
      `Error: ${'a'.repeat(MAX_ERROR_TEXT_LENGTH)}`,
    ],
    [
      'a longer message, cut with an ellipsis',
      { status: 400, headers: { 'X-Error-Message': 'Session is too old. '.repeat(160) } },
      `Error: ${'Session is too old. '
        .repeat(160)
        .slice(0, MAX_ERROR_TEXT_LENGTH - 1)
        .trimEnd()}…`,
    ],
  ])('%s fails with its text', async (_case, answer, message) => {
    installFakeFetch(() => answer);
    // Given an Error object, toThrow compares the whole message; a plain string would accept a
    // mere part of it.
    await expect(AbstractApi.post('/x', {})).rejects.toThrow(new Error(message));
  });

  // An Error returned by the callback makes the fake fetch reject. The detail is the error's
  // `message` alone, without the "TypeError" that converting it to a string would add.
  it('reports a failure to send with the platform’s description', async () => {
    installFakeFetch(() => new TypeError('Network request failed'));
    await expect(AbstractApi.get('/x')).rejects.toThrow(
      new Error('Network Error: Network request failed'),
    );
  });

  // The calls are wrapped in functions because the table is built before any test runs, when no
  // fake fetch is installed yet.
  it.each([
    ['GET', () => AbstractApi.get('/x')],
    ['POST', () => AbstractApi.post('/x', {})],
    ['PUT', () => AbstractApi.put('/x', {})],
    ['DELETE', () => AbstractApi.delete('/x')],
  ])(
    '%s of a successful answer that is not JSON fails with a plain sentence',
    async (_verb, call) => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The JSON breaks off inside a string, so the request itself succeeds and the failure arises
      // when the body is parsed.
      installFakeFetch(() => ({ text: '{"countries": ["unterminated' }));
      await expect(call()).rejects.toThrow(new Error(UNREADABLE_ANSWER_MESSAGE));
      // The parser's details are kept for the developers, not shown.
      expect(consoleError).toHaveBeenCalledWith(
        expect.stringContaining('/x'),
        expect.objectContaining({ name: 'SyntaxError' }),
      );
      consoleError.mockRestore();
    },
  );

  it('names an unreadable answer by its route, without the query the traveller typed', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    installFakeFetch(() => ({ text: 'not json' }));
    await expect(AbstractApi.get('/auth/is_registered?email=d%40tavrin.test')).rejects.toThrow();
    const line = String(consoleError.mock.calls[0][0]);
    expect(line).toContain('/auth/is_registered');
    // The domain reads the same encoded or decoded, so this catches the address in either form.
    expect(line).not.toContain('tavrin.test');
    consoleError.mockRestore();
  });

  it.each([
    [401, 401],
    [500, 500],
  ])('a failure with status %i carries that status', async (status, expected) => {
    installFakeFetch(() => ({ status }));
    // Turns the rejection into a value, so that the error object itself can be examined.
    const failure = await AbstractApi.get('/x').catch((error: unknown) => error);
    expect(failureStatus(failure)).toBe(expected);
  });

  // Callers tell a lost connection from a refusal by this: AbstractUserApi drops the credential on
  // status 401 alone, so being offline must not look like one.
  it('a failure to send carries no status', async () => {
    installFakeFetch(() => new TypeError('Failed to fetch'));
    const failure = await AbstractApi.get('/x').catch((error: unknown) => error);
    expect(failureStatus(failure)).toBeUndefined();
  });

  // The reaction does not replace the failure: after calling it, `request` goes on to the status
  // check and throws, so the caller never takes the answer for data.
  it('reacts to status 555 once and still fails', async () => {
    const updateRequired = jest.fn();
    AbstractApi.setOnUpdateRequired(updateRequired);
    installFakeFetch(() => ({ status: 555, headers: { 'X-Error-Message': 'Update the app' } }));
    await expect(AbstractApi.get('/geo/active_countries')).rejects.toThrow(
      new Error('Error: Update the app'),
    );
    expect(updateRequired).toHaveBeenCalledTimes(1);
  });

  // The reaction is null until the app sets one, and the client must then skip the call rather
  // than fail with a different error.
  it('fails on status 555 before any reaction is set', async () => {
    installFakeFetch(() => ({ status: 555 }));
    await expect(AbstractApi.post('/session', {})).rejects.toThrow(new Error('Internal error'));
  });
});

describe('time limit', () => {
  // A promise that never settles, so the time limit alone can end the request.
  const neverAnswered = () => new Promise<never>(() => {});

  it.each([
    ['GET', () => AbstractApi.get('/geo/active_countries')],
    ['POST', () => AbstractApi.post('/session', {})],
  ])(
    'a %s without an answer fails as a network error once the limit has passed',
    async (_verb, call) => {
      jest.useFakeTimers();
      installFakeFetch(neverAnswered);
      // Both handlers are attached before the clock moves; a rejection during the advance would
      // otherwise have no handler yet.
      const outcome = call().then(
        () => 'answered',
        (error: Error) => error.message,
      );
      // Stops one millisecond short of the limit to prove that the client does not give up early.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      let settled: string | undefined;
      // A promise cannot be asked whether it has settled, so this callback records it. The await
      // that follows lets it run first if the outcome is already there.
      void outcome.then((value) => (settled = value));
      await Promise.resolve();
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      // Checks just the prefix, since the rest is the failure's own description.
      await expect(outcome).resolves.toMatch(/^Network Error: /);
    },
  );

  it('aborts the request it gave up on', async () => {
    jest.useFakeTimers();
    const { fetchMock } = installFakeFetch(neverAnswered);
    const outcome = AbstractApi.get('/x').catch(() => {});
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await outcome;
    // The second argument that fetch received, which carries the abort signal.
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.signal?.aborted).toBe(true);
  });

  it('leaves an answer that came in time alone, and a failed GET is asked again', async () => {
    jest.useFakeTimers();
    let calls = 0;
    // The first request hangs and later ones are answered at once. The second GET gets its answer
    // only if the timed-out one is no longer shared.
    installFakeFetch(() => (++calls === 1 ? neverAnswered() : { json: { late: false } }));
    const first = AbstractApi.get('/x').catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(first).resolves.toMatch(/^Network Error: /);
    await expect(AbstractApi.get('/x')).resolves.toEqual({ late: false });
    // No timer of the answered request is left to fire later.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('GET cache and sharing', () => {
  // Numbers its answers by request, so a repeated number shows that no new request was made:
  // `answer: 1` twice means the second came from the cache.
  function countingBackend() {
    let count = 0;
    const fake = installFakeFetch(() => ({ json: { answer: ++count } }));
    return fake.sent;
  }

  it('makes one request for GETs of one path under way together', async () => {
    // Holds the answer back until all three GETs have started. The third passes no time to live
    // and still joins, because sharing goes by path.
    const answer = deferred<{ json: unknown }>();
    const { sent } = installFakeFetch(() => answer.promise);
    const calls = [
      AbstractApi.get('/geo/active_countries', 3600),
      AbstractApi.get('/geo/active_countries', 3600),
      AbstractApi.get('/geo/active_countries'),
    ];
    answer.resolve({ json: { countries: { US: 'United States' } } });
    const results = await Promise.all(calls);
    expect(sent).toHaveLength(1);
    expect(results).toEqual(Array(3).fill({ countries: { US: 'United States' } }));
  });

  // If the query were left out of the key, the second address would be given the answer about the
  // first.
  it('keys the cache by the whole path with its query', async () => {
    const sent = countingBackend();
    const first = await AbstractApi.get('/auth/is_registered?email=a%40x.com');
    const second = await AbstractApi.get('/auth/is_registered?email=b%40x.com');
    expect(sent).toHaveLength(2);
    expect([first, second]).toEqual([{ answer: 1 }, { answer: 2 }]);
  });

  // The end of the lifetime is exclusive: the default entry still answers at 4999 ms and has
  // expired at 5000 ms. Fake timers move Date along with them, so no real time passes.
  it('answers from the cache until the time to live has passed', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
    const sent = countingBackend();
    await AbstractApi.get('/my/user');
    jest.advanceTimersByTime(4999);
    await expect(AbstractApi.get('/my/user')).resolves.toEqual({ answer: 1 });
    jest.advanceTimersByTime(1);
    await expect(AbstractApi.get('/my/user')).resolves.toEqual({ answer: 2 });
    expect(sent).toHaveLength(2);
  });

  // The caller gives seconds while the clock counts milliseconds: 300 is still valid after 299,000
  // ms and over at 300,000 ms.
  it('uses the time to live given by the caller', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
    const sent = countingBackend();
    await AbstractApi.get('/store/US', 300);
    jest.advanceTimersByTime(299_000);
    await AbstractApi.get('/store/US', 300);
    expect(sent).toHaveLength(1);
    jest.advanceTimersByTime(1_000);
    await AbstractApi.get('/store/US', 300);
    expect(sent).toHaveLength(2);
  });

  // Two simultaneous calls get answers 1 and 2, so they did not share; the third makes a third
  // request, so neither answer was stored.
  it('neither shares nor caches a GET with time to live 0', async () => {
    const sent = countingBackend();
    const together = await Promise.all([
      AbstractApi.get('/payment/1?user_id=2', 0),
      AbstractApi.get('/payment/1?user_id=2', 0),
    ]);
    await AbstractApi.get('/payment/1?user_id=2', 0);
    expect(together).toEqual([{ answer: 1 }, { answer: 2 }]);
    expect(sent).toHaveLength(3);
  });

  // Zero keeps a call from storing or sharing its own answer but does not bypass the cache: an
  // entry left by an earlier GET of the same path still answers while it is valid.
  it('answers a GET with time to live 0 from a valid cached entry', async () => {
    const sent = countingBackend();
    await AbstractApi.get('/my/payments');
    await expect(AbstractApi.get('/my/payments', 0)).resolves.toEqual({ answer: 1 });
    expect(sent).toHaveLength(1);
  });

  it('never caches a failure: all waiting callers fail, the next call asks again', async () => {
    const firstAnswer = deferred<{ status: number; headers: Record<string, string> }>();
    // `sent` already includes the current request when the callback runs, so length 1 means the
    // first one.
    const { sent } = installFakeFetch(() =>
      sent.length === 1 ? firstAnswer.promise : { json: { countries: {} } },
    );
    const calls = [
      AbstractApi.get('/geo/active_countries'),
      AbstractApi.get('/geo/active_countries'),
    ];
    firstAnswer.resolve({ status: 503, headers: { 'X-Error-Message': 'Busy' } });
    for (const call of calls) await expect(call).rejects.toThrow(new Error('Error: Busy'));
    // A failed GET left in this table would be handed to later callers, and the path could not
    // recover.
    expect(AbstractApi.gets.inFlight.size).toBe(0);
    await expect(AbstractApi.get('/geo/active_countries')).resolves.toEqual({ countries: {} });
    expect(sent).toHaveLength(2);
  });
});
