import { act, renderHook } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from './fetchWithTimeLimit';
import { initLogger } from './logger';
import { useFAQTopics } from './queries';
import { type FaqTopicRecord, resetStrapiStateForTests, strapiRequest } from './strapi';

jest.mock('../Common/settings', () => ({
  ...jest.requireActual('../Common/settings'),
  CONTENT_BASE: 'https://cms.example.test',
  CONTENT_TOKEN: 'ab'.repeat(128),
  LOG_ENDPOINT: 'https://logs.example.test/ingest',
}));

const LOG_ENDPOINT = 'https://logs.example.test/ingest';
const FAQ_TOPICS_URL = 'https://cms.example.test/api/faq-topics?populate=*';

const topics: FaqTopicRecord[] = [
  {
    attributes: {
      slug: 'troubleshooting',
      faq_pages: {
        data: [
          { attributes: { question: 'No signal?', answer_html: '<p>Turn on roaming.</p>' } },
          { attributes: { question: 'No data?', answer_html: '<p>Restart the phone.</p>' } },
        ],
      },
    },
  },
  { attributes: { slug: 'payments' } },
];

type TestGlobal = { fetch: unknown };
const testGlobal = globalThis as unknown as TestGlobal;
const originalFetch = testGlobal.fetch;
const fetchMock = jest.fn();

function answer(status: number, body: unknown) {
  return { status, json: () => Promise.resolve(body) };
}

// Every content read gets `respond`'s answer; the log service accepts everything.
function contentService(respond: () => Promise<unknown>) {
  fetchMock.mockImplementation((url: string) =>
    url === LOG_ENDPOINT ? Promise.resolve({ status: 202 }) : respond(),
  );
}

const contentReads = () => fetchMock.mock.calls.filter(([url]) => url !== LOG_ENDPOINT);
const shippedMessages = () =>
  fetchMock.mock.calls
    .filter(([url]) => url === LOG_ENDPOINT)
    .map(([, init]) => JSON.parse(init.body) as { message: string; level: string });

beforeAll(() => {
  initLogger();
});

beforeEach(() => {
  resetStrapiStateForTests();
  testGlobal.fetch = fetchMock;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  testGlobal.fetch = originalFetch;
  jest.restoreAllMocks();
});

describe('strapiRequest', () => {
  it('reads the collection with every relation and the read token, and returns its data', async () => {
    contentService(async () => answer(200, { data: topics, meta: {} }));
    await expect(strapiRequest('faq-topics')).resolves.toEqual(topics);
    expect(contentReads()).toEqual([
      [
        FAQ_TOPICS_URL,
        expect.objectContaining({ headers: { authorization: 'Bearer ' + 'ab'.repeat(128) } }),
      ],
    ]);
  });

  it('form-encodes the populate option as browsers do', async () => {
    contentService(async () => answer(200, { data: [] }));
    await strapiRequest('faq-topics', { populate: "faq_pages (all)!~'" });
    expect(contentReads()[0][0]).toBe(
      'https://cms.example.test/api/faq-topics?populate=faq_pages+%28all%29%21%7E%27',
    );
  });

  it('shares a read under way: two concurrent reads make one request', async () => {
    let arrive!: () => void;
    contentService(
      () => new Promise((resolve) => (arrive = () => resolve(answer(200, { data: topics })))),
    );
    const first = strapiRequest('faq-topics');
    const second = strapiRequest('faq-topics');
    await act(async () => arrive());
    await expect(Promise.all([first, second])).resolves.toEqual([topics, topics]);
    expect(contentReads()).toHaveLength(1);
  });

  it('fails a read that is never answered after the time limit, and asks again next time', async () => {
    jest.useFakeTimers();
    try {
      contentService(() => new Promise(() => {}));
      const read = strapiRequest('faq-topics');
      const outcome = read.then(
        () => 'answered',
        (failure: Error) => failure.message,
      );

      await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1));
      let settled = false;
      void outcome.then(() => (settled = true));
      await act(async () => {});
      expect(settled).toBe(false);

      await act(async () => jest.advanceTimersByTime(1));
      await expect(outcome).resolves.toMatch(/no answer within 30 s/);

      contentService(async () => answer(200, { data: topics }));
      await expect(strapiRequest('faq-topics')).resolves.toEqual(topics);
      expect(contentReads()).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a result: a later read of the same URL costs no request, another URL does', async () => {
    contentService(async () => answer(200, { data: topics }));
    await strapiRequest('faq-topics');
    await expect(strapiRequest('faq-topics')).resolves.toEqual(topics);
    expect(contentReads()).toHaveLength(1);

    await strapiRequest('faq-topics', { populate: 'faq_pages' });
    expect(contentReads()).toHaveLength(2);
  });

  it('fails a refused read with "Strapi Error", logs it twice and asks again next time', async () => {
    const refusal = { data: null, error: { status: 401, name: 'UnauthorizedError' } };
    contentService(async () => answer(401, refusal));

    await expect(strapiRequest('faq-topics')).rejects.toThrow(new Error('Strapi Error'));
    expect(console.error).toHaveBeenCalledWith('Strapi Error', refusal);
    expect(shippedMessages()).toEqual([
      expect.objectContaining({ level: 'error', message: 'Strapi Error [object Object]' }),
      expect.objectContaining({ level: 'error', message: 'Error: Strapi Error' }),
    ]);

    contentService(async () => answer(200, { data: topics }));
    await expect(strapiRequest('faq-topics')).resolves.toEqual(topics);
    expect(contentReads()).toHaveLength(2);
  });

  it.each([
    ['a null body', null],
    ['a bare text', 'ok'],
  ])('fails a successful answer with %s with "Strapi Error" and keeps nothing', async (_, body) => {
    contentService(async () => answer(200, body));
    await expect(strapiRequest('faq-topics')).rejects.toThrow(new Error('Strapi Error'));
    expect(console.error).toHaveBeenCalledWith('Strapi Error', body);

    contentService(async () => answer(200, { data: topics }));
    await expect(strapiRequest('faq-topics')).resolves.toEqual(topics);
  });

  it.each<[string, () => Promise<unknown>, Error]>([
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      new TypeError('Network request failed'),
    ],
    [
      'a body that is not JSON',
      async () => ({ status: 502, json: () => Promise.reject(new SyntaxError('Unexpected <')) }),
      new SyntaxError('Unexpected <'),
    ],
  ])('passes on %s, logged once, and keeps nothing', async (_title, respond, failure) => {
    contentService(respond);
    await expect(strapiRequest('faq-topics')).rejects.toThrow(failure);
    expect(shippedMessages()).toEqual([
      expect.objectContaining({ level: 'error', message: `${failure.name}: ${failure.message}` }),
    ]);
    await expect(strapiRequest('faq-topics')).rejects.toThrow(failure);
    expect(contentReads()).toHaveLength(2);
  });
});

describe('useFAQTopics', () => {
  it('gives the topics of "faq-topics", each with its questions in order', async () => {
    contentService(async () => answer(200, { data: topics }));
    const { result } = await renderHook(() => useFAQTopics());
    await act(async () => {});
    const [troubleshooting, payments] = result.current.value ?? [];
    expect(troubleshooting.attributes.slug).toBe('troubleshooting');
    expect(
      troubleshooting.attributes.faq_pages?.data?.map((page) => page.attributes.question),
    ).toEqual(['No signal?', 'No data?']);
    expect(payments.attributes.faq_pages).toBeUndefined();
    expect(contentReads()[0][0]).toBe(FAQ_TOPICS_URL);
  });

  it('reports a refusal, and its retry asks the content service again', async () => {
    contentService(async () => answer(401, { data: null }));
    const { result } = await renderHook(() => useFAQTopics());
    await act(async () => {});
    expect(result.current).toMatchObject({ value: undefined, failed: true });

    contentService(async () => answer(200, { data: topics }));
    await act(async () => result.current.retry());
    expect(result.current).toMatchObject({ value: topics, failed: false });
    expect(contentReads()).toHaveLength(2);
  });

  it.each([
    ['no data', {}],
    ['an object for data', { data: { attributes: { slug: 'troubleshooting' } } }],
  ])('gives no topics for an answer with %s', async (_case, body) => {
    contentService(async () => answer(200, body));
    const { result } = await renderHook(() => useFAQTopics());
    await act(async () => {});
    expect(result.current).toMatchObject({ value: [], failed: false });
  });
});
