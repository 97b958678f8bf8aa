import { crypto } from '../../Platform/crypto';
import { dohResolvers } from './emailDomainData';
import { DOH_ATTEMPT_TIMEOUT_MS, getMxDomains, getMxRecords } from './mxLookup';
import {
  type DohReply,
  fakeDohFetch,
  mxAnswer,
  noExchangers,
  requestedUrls,
  serverError,
} from './testing/fakeDohFetch';

const [googleDns, cloudflareDns, quad9Dns] = dohResolvers;

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function steerRandom(...values: number[]): void {
  const queue = [...values];
  jest.spyOn(crypto, 'random').mockImplementation(() => queue.shift() ?? 0);
}

function resolversAsked(fetchSpy: jest.SpyInstance): string[] {
  return requestedUrls(fetchSpy).map((url) => url.slice(0, url.indexOf('?')));
}

describe('getMxDomains', () => {
  it.each<[title: string, exchangers: string[], expected: string[]]>([
    ['an exchanger host of two labels whole', ['10 mailhost.net.'], ['mailhost.net']],
    [
      'the last two and then the last three labels of a host of three',
      ['10 mx.example.org.'],
      ['example.org', 'mx.example.org'],
    ],
    [
      'the last two and then the last three labels of a host of four',
      ['1 gmail-smtp-in.l.google.com.'],
      ['google.com', 'l.google.com'],
    ],
    [
      'a host name without a preference, in any case and with repeated trailing dots',
      ['MX1.Mail.Example.ORG..'],
      ['example.org', 'mail.example.org'],
    ],
    [
      'each provider domain once, in answer order',
      ['10 mx1.example.org.', '20 mx2.example.org.', '30 mailhost.net.'],
      ['example.org', 'mx1.example.org', 'mx2.example.org', 'mailhost.net'],
    ],
  ])('derives %s', async (_title, exchangers, expected) => {
    fakeDohFetch(mxAnswer(...exchangers));

    await expect(getMxDomains('example.org')).resolves.toEqual(expected);
  });

  it('gives an empty list for an answer with a "Status" and no "Answer"', async () => {
    fakeDohFetch(noExchangers);

    await expect(getMxDomains('example.org')).resolves.toEqual([]);
  });

  it('answers a well-known domain from the table without asking a resolver', async () => {
    const fetchSpy = fakeDohFetch();

    await expect(getMxDomains('hotmail.co.uk')).resolves.toEqual(['outlook.com']);

    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('sends a JSON DNS-over-HTTPS GET with the domain encoded and the one "accept" header', async () => {
    steerRandom(0);
    const fetchSpy = fakeDohFetch(noExchangers);

    await getMxDomains('bücher.example');

    expect(fetchSpy).toHaveBeenCalledWith(
      `${googleDns}?type=MX&name=b%C3%BCcher.example`,
      expect.objectContaining({ method: 'GET', headers: { accept: 'application/dns-json' } }),
    );
  });

  it('gives false and logs the domain when no resolver answers with a 2xx status', async () => {
    fakeDohFetch(serverError, { status: 404, body: '' }, { status: 302, body: '' });

    await expect(getMxDomains('example.org')).resolves.toBe(false);

    expect(consoleLog).toHaveBeenCalledWith('problem with mx request example.org');
  });

  it('gives false and logs the body when the answer has no "Status"', async () => {
    fakeDohFetch({ status: 200, body: JSON.stringify({ Comment: 'rate limited' }) });

    await expect(getMxDomains('example.org')).resolves.toBe(false);

    expect(consoleLog).toHaveBeenCalledWith('problem with mx request example.org', {
      Comment: 'rate limited',
    });
  });
});

describe('getMxRecords', () => {
  it.each<[title: string, randomValues: number[], expectedOrder: string[]]>([
    ['the listed order', [0, 0, 0], [googleDns, cloudflareDns, quad9Dns]],
    ['the reverse order', [0.99, 0.99, 0], [quad9Dns, cloudflareDns, googleDns]],
    ['a mixed order', [0.5, 0.1, 0], [cloudflareDns, googleDns, quad9Dns]],
    ['another mixed order', [0.7, 0.6, 0], [quad9Dns, cloudflareDns, googleDns]],
  ])(
    'asks each resolver once, in %s as the random source picks',
    async (_t, randomValues, order) => {
      steerRandom(...randomValues);
      const fetchSpy = fakeDohFetch(serverError, serverError, serverError);

      await expect(getMxRecords('example.org')).resolves.toBeUndefined();

      expect(resolversAsked(fetchSpy)).toEqual(order);
    },
  );

  it('stops at the first resolver that answers with a 2xx status', async () => {
    steerRandom(0.99, 0);
    const fetchSpy = fakeDohFetch(serverError, noExchangers);

    const response = await getMxRecords('example.org');

    expect(response?.status).toBe(200);
    expect(resolversAsked(fetchSpy)).toEqual([quad9Dns, googleDns]);
  });

  it('makes no more attempts than its limit', async () => {
    const fetchSpy = fakeDohFetch(serverError, serverError);

    await expect(getMxRecords('example.org', undefined, 2)).resolves.toBeUndefined();

    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('asks a given resolver once and hands back even a failed answer', async () => {
    const fetchSpy = fakeDohFetch(serverError);

    const response = await getMxRecords('example.org', 'https://doh.example/dns-query');

    expect(response?.status).toBe(503);
    expect(requestedUrls(fetchSpy)).toEqual([
      'https://doh.example/dns-query?type=MX&name=example.org',
    ]);
  });

  it('ignores a given resolver of three characters or fewer', async () => {
    steerRandom(0);
    const fetchSpy = fakeDohFetch(noExchangers);

    await getMxRecords('example.org', 'doh');

    expect(resolversAsked(fetchSpy)).toEqual([googleDns]);
  });

  it.each<[title: string, replies: DohReply[], found: boolean]>([
    ['a dropped connection', [new TypeError('Failed to fetch'), noExchangers], true],
    ['a refused connection', [new TypeError('Network request failed'), noExchangers], true],
    ['a non-2xx answer', [serverError, noExchangers], true],
    [
      'every resolver unreachable',
      [new TypeError('Failed to fetch'), new TypeError('Failed to fetch'), serverError],
      false,
    ],
  ])('moves on to the next resolver after %s', async (_title, replies, found) => {
    steerRandom(0, 0, 0);
    const fetchSpy = fakeDohFetch(...replies);

    const response = await getMxRecords('example.org');

    expect(response?.status).toBe(found ? 200 : undefined);
    expect(resolversAsked(fetchSpy)).toEqual(
      [googleDns, cloudflareDns, quad9Dns].slice(0, replies.length),
    );
  });
});

describe('the time limit of each attempt', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('moves on to the next resolver once an attempt has waited its full time', async () => {
    steerRandom(0, 0);
    const fetchSpy = fakeDohFetch('hang', mxAnswer('10 mx.example.org.'));

    const lookup = getMxDomains('example.org');
    await jest.advanceTimersByTimeAsync(DOH_ATTEMPT_TIMEOUT_MS - 1);
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1);

    await expect(lookup).resolves.toEqual(['example.org', 'mx.example.org']);
    expect(resolversAsked(fetchSpy)).toEqual([googleDns, cloudflareDns]);
  });

  it('lets the lookup end without an answer when every resolver times out', async () => {
    const fetchSpy = fakeDohFetch('hang', 'hang', 'hang');

    const lookup = getMxDomains('example.org');
    await jest.advanceTimersByTimeAsync(3 * DOH_ATTEMPT_TIMEOUT_MS);

    await expect(lookup).resolves.toBe(false);
    expect(fetchSpy).toHaveBeenCalledTimes(3);
  });

  it.each<[title: string, replies: DohReply[]]>([
    [
      'one times out, one drops, one answers 502',
      ['hang', new TypeError('Failed to fetch'), { status: 502, body: '' }],
    ],
    [
      'all drop',
      [
        new TypeError('Failed to fetch'),
        new TypeError('Failed to fetch'),
        new TypeError('Failed to fetch'),
      ],
    ],
  ])('gives false, the lookup failing, when %s', async (_title, replies) => {
    const fetchSpy = fakeDohFetch(...replies);

    const lookup = getMxDomains('example.org');
    await jest.advanceTimersByTimeAsync(3 * DOH_ATTEMPT_TIMEOUT_MS);

    await expect(lookup).resolves.toBe(false);
    expect(fetchSpy).toHaveBeenCalledTimes(3);
    expect(consoleLog).toHaveBeenCalledWith('problem with mx request example.org');
  });

  it('gives a given resolver the same time limit', async () => {
    fakeDohFetch('hang');

    const records = getMxRecords('example.org', 'https://doh.example/dns-query');
    await jest.advanceTimersByTimeAsync(DOH_ATTEMPT_TIMEOUT_MS);

    await expect(records).resolves.toBeUndefined();
  });

  it('leaves no timer behind after a prompt answer', async () => {
    fakeDohFetch(noExchangers);

    await getMxRecords('example.org');

    expect(jest.getTimerCount()).toBe(0);
  });
});
