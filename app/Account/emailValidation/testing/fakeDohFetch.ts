// Resolver answers for tests, served by a fake of fetch, one per request in order.

export type DohReply = { status: number; body: string } | 'hang' | Error;

export function mxAnswer(...exchangers: string[]): DohReply {
  const Answer = exchangers.map((data) => ({ name: 'example.', type: 15, TTL: 300, data }));
  return { status: 200, body: JSON.stringify({ Status: 0, Answer }) };
}

/** An answer for a domain without exchangers: a "Status" and no "Answer". */
export const noExchangers: DohReply = { status: 200, body: JSON.stringify({ Status: 0 }) };

export const serverError: DohReply = { status: 503, body: 'unavailable' };

export function fakeDohFetch(...replies: DohReply[]): jest.SpyInstance {
  const queue = [...replies];
  return jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
    const reply = queue.shift();
    if (reply === undefined) return Promise.reject(new Error('unexpected DNS request'));
    if (reply instanceof Error) return Promise.reject(reply);
    if (reply === 'hang') {
      // Never answers; only the caller's abort ends it, as with a real fetch.
      return new Promise<Response>((_resolve, rejectRequest) => {
        init?.signal?.addEventListener('abort', () => rejectRequest(new Error('Aborted')));
      });
    }
    return Promise.resolve(new Response(reply.body, { status: reply.status }));
  });
}

export function requestedUrls(fetchSpy: jest.SpyInstance): string[] {
  return fetchSpy.mock.calls.map(([input]) => String(input));
}
