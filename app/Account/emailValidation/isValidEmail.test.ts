import {
  INVALID_REASON_AMOUNT_OF_AT,
  INVALID_REASON_DOMAIN_GENERAL_RULES,
  INVALID_REASON_DOMAIN_IN_BLOCKLIST,
  INVALID_REASON_NO_DNS_MX_RECORDS,
  INVALID_REASON_USERNAME_GENERAL_RULES,
  INVALID_REASON_USERNAME_VENDOR_RULES,
  type InvalidReasonId,
  getLastInvalidReasonId,
  getLastInvalidText,
} from './invalidReasons';
import { checkEmail, isValidEmail } from './isValidEmail';
import {
  type DohReply,
  fakeDohFetch,
  mxAnswer,
  noExchangers,
  serverError,
} from './testing/fakeDohFetch';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Case = {
  title: string;
  email: string;
  replies?: DohReply[];
  valid: boolean;
  reason: InvalidReasonId | false;
};

describe('isValidEmail', () => {
  it.each<Case>([
    { title: 'an empty address', email: '', valid: false, reason: INVALID_REASON_AMOUNT_OF_AT },
    {
      title: 'an address without "@"',
      email: 'traveller.gmail.com',
      valid: false,
      reason: INVALID_REASON_AMOUNT_OF_AT,
    },
    {
      title: 'an address with two "@"',
      email: 'trav@eller@gmail.com',
      valid: false,
      reason: INVALID_REASON_AMOUNT_OF_AT,
    },
    {
      title: 'a user part of 65 characters',
      email: `${'a'.repeat(65)}@gmail.com`,
      valid: false,
      reason: INVALID_REASON_USERNAME_GENERAL_RULES,
    },
    {
      title: 'a user part of 64 characters',
      email: `${'a'.repeat(64)}@gmail.com`,
      valid: true,
      reason: false,
    },
    {
      title: 'an empty user part',
      email: '@gmail.com',
      valid: false,
      reason: INVALID_REASON_USERNAME_GENERAL_RULES,
    },
    {
      title: 'a user part with a character outside the allowed set',
      email: 'trav!eller@gmail.com',
      valid: false,
      reason: INVALID_REASON_USERNAME_GENERAL_RULES,
    },
    {
      title: 'a user part with leading, trailing and doubled dots',
      email: '.trav..eller.@outlook.com',
      valid: true,
      reason: false,
    },
    {
      title: 'an address in upper case, folded to lower case first',
      email: 'Traveller.Name@GMAIL.COM',
      valid: true,
      reason: false,
    },
    {
      title: 'a domain without a dot',
      email: 'traveller@localhost',
      valid: false,
      reason: INVALID_REASON_DOMAIN_GENERAL_RULES,
    },
    {
      title: 'a domain whose last label has one character',
      email: 'traveller@example.c',
      valid: false,
      reason: INVALID_REASON_DOMAIN_GENERAL_RULES,
    },
    {
      title: 'a domain with an underscore around a well-formed host name',
      email: 'traveller@mail_box.example.org',
      replies: [mxAnswer('10 mx.example.org.')],
      valid: true,
      reason: false,
    },
    {
      title: 'a Gmail address with "_" in it',
      email: 'first_last@gmail.com',
      valid: false,
      reason: INVALID_REASON_USERNAME_VENDOR_RULES,
    },
    {
      title: 'a Gmail address with "-" before its "+"',
      email: 'first-last+trips@gmail.com',
      valid: false,
      reason: INVALID_REASON_USERNAME_VENDOR_RULES,
    },
    {
      title: 'a Gmail address with "_" and "-" only after its "+"',
      email: 'firstlast+trip_2024-05@gmail.com',
      valid: true,
      reason: false,
    },
    {
      title: 'a user part with "_" at Google\'s older alias domain',
      email: 'first_last@googlemail.com',
      valid: true,
      reason: false,
    },
    {
      title: 'a user part with "_" at a looked-up domain on Google Workspace',
      email: 'first_last@example.org',
      replies: [mxAnswer('1 aspmx.l.google.com.', '5 alt1.aspmx.l.google.com.')],
      valid: true,
      reason: false,
    },
    {
      title: 'a Yahoo address with "+"',
      email: 'traveller+trips@yahoo.com',
      valid: false,
      reason: INVALID_REASON_USERNAME_VENDOR_RULES,
    },
    {
      title: 'an AOL address with "+"',
      email: 'traveller+trips@aol.com',
      valid: false,
      reason: INVALID_REASON_USERNAME_VENDOR_RULES,
    },
    {
      title: 'a Yahoo address with "_"',
      email: 'first_last@yahoo.com',
      valid: true,
      reason: false,
    },
    {
      title: 'an address with "+" at a looked-up domain on Yahoo\'s exchangers',
      email: 'traveller+trips@example.net',
      replies: [mxAnswer('1 mta5.am0.yahoodns.net.')],
      valid: false,
      reason: INVALID_REASON_USERNAME_VENDOR_RULES,
    },
    {
      title: 'the misspelled Hotmail domain when it has exchangers',
      email: 'traveller@hotmal.com',
      replies: [mxAnswer('10 mx.parking-host.example.')],
      valid: false,
      reason: INVALID_REASON_DOMAIN_IN_BLOCKLIST,
    },
    {
      title: 'the misspelled Hotmail domain when it has no exchangers',
      email: 'traveller@hotmal.com',
      replies: [noExchangers],
      valid: false,
      reason: INVALID_REASON_NO_DNS_MX_RECORDS,
    },
    {
      title: 'the misspelled Hotmail domain when no resolver answers',
      email: 'traveller@hotmal.com',
      replies: [serverError, serverError, serverError],
      valid: true,
      reason: false,
    },
    {
      title: 'a domain that the resolver answers with a "Status" but no "Answer"',
      email: 'traveller@example.org',
      replies: [noExchangers],
      valid: false,
      reason: INVALID_REASON_NO_DNS_MX_RECORDS,
    },
    {
      title: 'a domain that the resolver answers with an empty "Answer"',
      email: 'traveller@example.org',
      replies: [mxAnswer()],
      valid: false,
      reason: INVALID_REASON_NO_DNS_MX_RECORDS,
    },
    {
      title: 'a domain whose answer has no "Status"',
      email: 'traveller@example.org',
      replies: [{ status: 200, body: JSON.stringify({ Answer: [] }) }],
      valid: true,
      reason: false,
    },
    {
      title: 'a domain for which the first two resolvers fail and the third answers',
      email: 'traveller@example.org',
      replies: [serverError, serverError, noExchangers],
      valid: false,
      reason: INVALID_REASON_NO_DNS_MX_RECORDS,
    },
  ])('judges $title', async ({ email, replies = [], valid, reason }) => {
    const fetchSpy = fakeDohFetch(...replies);

    await expect(isValidEmail(email)).resolves.toBe(valid);

    expect(getLastInvalidReasonId()).toBe(reason);
    expect(fetchSpy).toHaveBeenCalledTimes(replies.length);
  });

  it.each<[title: string, email: string, blocklist: string[], replies: DohReply[]]>([
    ['the address domain', 'traveller@example.org', ['example.org'], [mxAnswer('mx.example.org')]],
    [
      'the provider domain',
      'traveller@example.org',
      ['mailhost.net'],
      [mxAnswer('mx.mailhost.net')],
    ],
    [
      "a known domain's provider, before the provider's own rule",
      'first_last@gmail.com',
      ['google.com'],
      [],
    ],
    [
      'the address domain, before the rule of its Yahoo exchangers',
      'traveller+trips@example.net',
      ['example.net'],
      [mxAnswer('1 mta5.am0.yahoodns.net.')],
    ],
  ])(
    'rejects an address when the extra blocklist holds %s',
    async (_title, email, blocklist, replies) => {
      fakeDohFetch(...replies);

      await expect(isValidEmail(email, blocklist)).resolves.toBe(false);

      expect(getLastInvalidReasonId()).toBe(INVALID_REASON_DOMAIN_IN_BLOCKLIST);
    },
  );

  it('asks only the resolver it is given', async () => {
    const fetchSpy = fakeDohFetch(serverError);

    await expect(
      isValidEmail('traveller@example.org', undefined, 'https://doh.example/q'),
    ).resolves.toBe(true);

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(String(fetchSpy.mock.calls[0][0])).toMatch(/^https:\/\/doh\.example\/q\?/);
  });

  it('lets the address through when no resolver can be reached, leaving no reason behind', async () => {
    const unreachable = new TypeError('Network request failed');
    fakeDohFetch(unreachable, unreachable, unreachable);
    await isValidEmail('trav@eller@example.org');

    await expect(isValidEmail('traveller@example.org')).resolves.toBe(true);

    expect(getLastInvalidReasonId()).toBe(false);
  });

  it('raises an answer that is not JSON', async () => {
    fakeDohFetch({ status: 200, body: '<html>resolver portal</html>' });

    await expect(isValidEmail('traveller@example.org')).rejects.toThrow();
  });

  it("forgets the previous run's reason when a new run passes", async () => {
    await isValidEmail('first_last@gmail.com');
    expect(getLastInvalidText()).toBe('invalid username before @ by domain vendor rules');

    await isValidEmail('firstlast@gmail.com');

    expect(getLastInvalidReasonId()).toBe(false);
    expect(getLastInvalidText()).toBe(false);
  });
});

describe('checkEmail, per run', () => {
  it('gives each run its own reason when a slow lookup ends after a fast rejection', async () => {
    let answerSlowLookup: () => void = () => {};
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      () =>
        new Promise<Response>((resolve) => {
          answerSlowLookup = () => resolve(new Response(JSON.stringify({ Status: 0 })));
        }),
    );

    const slow = checkEmail('traveller@example.org');
    const fast = checkEmail('trav@eller@example.org');
    await expect(fast).resolves.toEqual({ valid: false, reason: INVALID_REASON_AMOUNT_OF_AT });
    answerSlowLookup();

    await expect(slow).resolves.toEqual({
      valid: false,
      reason: INVALID_REASON_NO_DNS_MX_RECORDS,
    });
  });

  it('leaves the module-wide last reason to whichever run ended last', async () => {
    let answerSlowLookup: () => void = () => {};
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      () =>
        new Promise<Response>((resolve) => {
          answerSlowLookup = () => resolve(new Response(JSON.stringify({ Status: 0 })));
        }),
    );

    const slow = isValidEmail('traveller@example.org');
    await isValidEmail('trav@eller@example.org');
    answerSlowLookup();
    await slow;

    expect(getLastInvalidReasonId()).toBe(INVALID_REASON_NO_DNS_MX_RECORDS);
  });
});
