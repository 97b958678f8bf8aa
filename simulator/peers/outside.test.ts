/** @jest-environment node */
import { CONTENT_TOKEN, LOG_SOURCE_TOKEN } from '../config';
import { admin, apiRequest, signInDemoUser } from '../testing/appRequests';
import { send } from '../testing/http';
import { simulatorForEachTest } from '../testing/testSimulator';

/**
 * The helpers below read holder.sim when they are called, not when they are defined, so that they
 * use the simulator of the test that is running.
 */
const holder = simulatorForEachTest();

/**
 * The part of the content service's answer that these tests read. faq_pages is optional because
 * the service leaves it out unless the query asks for it.
 */
type Topics = {
  data: {
    attributes: {
      slug: string;
      faq_pages?: { data: { attributes: { question: string | null; answer_html: string } }[] };
    };
  }[];
  meta: object;
};

describe('content service', () => {
  // Asks for the questions by default; a test passes another query to see the answer without them.
  const faq = (headers: Record<string, string>, query = 'populate=*') =>
    send(`${holder.sim.urls.content}/api/faq-topics?${query}`, { headers });

  // The number is how often the first troubleshooting question must occur: once by default, twice
  // in the after-sales scenario.
  it.each([
    ['default', 1],
    ['after-sales', 2],
  ])(
    'lists the first troubleshooting question in the %s scenario %i time(s)',
    async (name, times) => {
      // The switch goes through the admin routes on the api peer, yet it changes what the content
      // peer answers, because all peers share one runtime. It must come before the topics are
      // fetched.
      await admin(holder.sim, '/scenario', { name });
      const { data } = (await faq({ authorization: `Bearer ${CONTENT_TOKEN}` })).json<Topics>();
      const pages = data.find((topic) => topic.attributes.slug === 'troubleshooting')!.attributes
        .faq_pages!.data;
      const first = pages[0].attributes.question;

      // Entries are matched by question text, and the count includes the first entry itself.
      const same = pages.filter((faqPage) => faqPage.attributes.question === first);
      expect(same).toHaveLength(times);
      // Repeated questions must carry different answers. In the after-sales scenario two entries
      // share the question, and the set of their answers must also have size 2; identical answers
      // would shrink it to 1.
      expect(new Set(same.map((faqPage) => faqPage.attributes.answer_html)).size).toBe(times);
    },
  );

  it("answers the FAQ topics in Strapi's shape, with a troubleshooting topic of several questions", async () => {
    const answer = await faq({ authorization: `Bearer ${CONTENT_TOKEN}` });
    expect(answer.status).toBe(200);
    const { data, meta } = answer.json<Topics>();
    expect(meta).toHaveProperty('pagination');
    expect(data.length).toBeGreaterThan(1);
    const troubleshooting = data.find((topic) => topic.attributes.slug === 'troubleshooting')!;
    const pages = troubleshooting.attributes.faq_pages!.data;
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // The answers are joined because the kinds of markup need to occur somewhere in the topic, not
    // in every answer.
    const html = pages.map((faqPage) => faqPage.attributes.answer_html).join('');
    expect(html).toMatch(/<h2>/);
    expect(html).toMatch(/<ol>|<ul>/);
    expect(html).toMatch(/<a href=/);

    // Group 1 is the picture's address and group 2 its width; the pattern needs src as the first
    // attribute and width after it. The address is then fetched exactly as written, so it has to
    // be complete and not relative.
    const picture = /<img src="([^"]+)"[^>]*width="(\d+)"/.exec(html)!;
    expect(Number(picture[2])).toBeGreaterThan(430);
    const image = await send(picture[1]);
    expect(image.headers['content-type']).toBe('image/svg+xml');
  });

  // The three cases are no header, a wrong token, and the right token without the "Bearer "
  // prefix.
  it.each<Record<string, string>>([
    {},
    { authorization: 'Bearer wrong' },
    { authorization: CONTENT_TOKEN },
  ])('answers 401 to the headers %p', async (headers) => {
    const answer = await faq(headers);
    expect(answer.status).toBe(401);
    expect(answer.json()).toMatchObject({ data: null, error: { status: 401 } });
  });

  it('leaves the questions out unless asked to populate them', async () => {
    const { data } = (
      await faq({ authorization: `Bearer ${CONTENT_TOKEN}` }, 'populate=title')
    ).json<Topics>();
    expect(data.every((topic) => topic.attributes.faq_pages === undefined)).toBe(true);
  });
});

describe('log service', () => {
  // Holds text, a number and a nested object, so the comparison with the stored list shows that
  // the record comes back unchanged in shape and types.
  const record = {
    message: 'Strapi Error',
    level: 'error',
    context: { platform: 'android', osVersion: 34 },
  };
  // The authorization header is added only when a value is given, so calling it without one sends
  // a request that lacks the header altogether.
  const ship = (authorization?: string) =>
    send(`${holder.sim.urls.logs}/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body: record,
    });

  it('keeps records with the source token and lists them', async () => {
    expect((await ship(`Bearer ${LOG_SOURCE_TOKEN}`)).status).toBe(202);
    expect((await admin(holder.sim, '/logs')).value).toEqual([record]);
  });

  it('refuses records without the source token', async () => {
    expect((await ship()).status).toBe(401);
    expect((await ship('Bearer other')).status).toBe(401);
    // Checks more than the status: a refused record must not have been stored either.
    expect((await admin(holder.sim, '/logs')).value).toEqual([]);
  });
});

describe('DNS-over-HTTPS resolvers', () => {
  // Sends the same MX question to whichever resolver path is given; all resolvers share the doh
  // peer's port and differ by path.
  const lookup = (path: string, domain: string) =>
    send(`${holder.sim.urls.doh}${path}?type=MX&name=${domain}`, {
      headers: { accept: 'application/dns-json' },
    });

  it.each(['/google/resolve', '/cloudflare/dns-query', '/quad9/dns-query'])(
    'answers MX records at %s',
    async (path) => {
      const answer = (await lookup(path, 'tavrin.test')).json();
      // In DNS, status 0 means no error and type 15 is an MX record, whose data is the preference
      // (10) followed by the mail host.
      expect(answer).toMatchObject({
        Status: 0,
        Answer: [{ type: 15, data: '10 mx.tavrin.test.' }],
      });
    },
  );

  // DNS results travel in the body, so all three cases have HTTP status 200: a domain that exists
  // without MX records (Status 0, no Answer), one that does not exist (Status 3), and a body with
  // no Status at all.
  it.each([
    ['nomx.test', 200, (body: Record<string, unknown>) => body.Status === 0 && !('Answer' in body)],
    [
      'unknown-domain.test',
      200,
      (body: Record<string, unknown>) => body.Status === 3 && !('Answer' in body),
    ],
    ['nostatus.test', 200, (body: Record<string, unknown>) => !('Status' in body)],
  ])('answers %s with %i and the expected body', async (domain, status, holds) => {
    const answer = await lookup('/google/resolve', domain);
    expect(answer.status).toBe(status);
    expect(holds(answer.json())).toBe(true);
  });

  // Here the HTTP request itself fails. For flaky.test one resolver answers 502 while another
  // answers 200, so a client that tries the next resolver still gets a result.
  it('answers an error status for servfail.test, and for flaky.test at one resolver only', async () => {
    expect((await lookup('/quad9/dns-query', 'servfail.test')).status).toBe(503);
    expect((await lookup('/google/resolve', 'flaky.test')).status).toBe(502);
    expect((await lookup('/cloudflare/dns-query', 'flaky.test')).status).toBe(200);
  });
});

describe('website', () => {
  const page = (path: string) => send(`${holder.sim.urls.website}${path}`);

  it.each(['terms_and_conditions', 'privacy_policy', 'refund_policy', 'acceptable_use_policy'])(
    'serves the legal page %s with a head and both placeholders more than once',
    async (name) => {
      const answer = await page(`/static_pages/${name}.html`);
      expect(answer.status).toBe(200);
      expect(answer.text).toContain('<head>');
      // Splitting gives one piece more than there are placeholders: two occurrences make three
      // pieces, and 3 - 1 = 2 passes. A single occurrence gives 1 and fails, which catches a page
      // that could not show whether a client replaces them all.
      expect(answer.text.split('{VITE_MIRROR_DOMAIN}').length - 1).toBeGreaterThan(1);
      expect(answer.text.split('{VITE_SUPPORT_EMAIL}').length - 1).toBeGreaterThan(1);
    },
  );

  it('lets the web build read a legal page across origins', async () => {
    const answer = await send(`${holder.sim.urls.website}/static_pages/refund_policy.html`, {
      headers: { origin: 'http://127.0.0.1:8090' },
    });
    // The caller's own origin is expected back, not a wildcard.
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8090');
  });

  it.each(['apple', 'android'])('serves the %s installation guide as a PDF', async (system) => {
    const answer = await page(`/documents/tavrin_installation_guide_${system}_mobile.pdf`);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // A PDF is recognised by its first five bytes and its end marker; the last six bytes are the
    // marker's five characters and a line feed.
    expect(answer.raw.subarray(0, 5).toString()).toBe('%PDF-');
    expect(answer.raw.subarray(-6).toString()).toBe('%%EOF\n');
  });

  it.each(['/faq', '/faq?utm_source=mobileapp', '/faq/troubleshooting', '/', '/apple-esim-setup'])(
    'serves %s',
    async (path) => {
      expect((await page(path)).status).toBe(200);
    },
  );

  it("shows a payment page with a pay and a decline button for the user's session", async () => {
    const credential = await signInDemoUser(holder.sim);
    // The session is created on the api peer and opened on the website peer, which works because
    // both use the same state.
    const { paymentSession } = (
      await apiRequest(holder.sim, '/payment/de-1gb-7d_p450?target_country=DE', {
        method: 'POST',
        credential,
      })
    ).json<{ paymentSession: { id: string } }>();
    const answer = await page(
      `/webview/payment?hide_layout=1&pay_session=${paymentSession.id}&user_id=1042`,
    );
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('/webview/payment/pay?');
    expect(answer.text).toContain('/webview/payment/decline?');
    // The same session with another user's id must look like one that does not exist.
    expect(
      (await page(`/webview/payment?hide_layout=1&pay_session=${paymentSession.id}&user_id=1043`))
        .status,
    ).toBe(404);
  });

  it('signs the user in on /my/esims with the e-mail login token', async () => {
    const users = (await admin<{ email: string; loginToken: string }[]>(holder.sim, '/users'))
      .value;
    // The token is taken from the admin list, since it is created with the state and not fixed in
    // the test.
    const demo = users.find((user) => user.email === holder.sim.demoUser.email)!;
    const answer = await page(`/my/esims?email_login_token=${demo.loginToken}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(demo.email);
    expect((await page('/my/esims?email_login_token=nope')).status).toBe(401);
  });

  it('stands in for the account deletion page', async () => {
    const answer = await page('/account/delete');
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('Delete your Tavrin account');
  });

  it('shows the install page with the QR picture of the API and an Apple set-up link', async () => {
    // Encoded as the website expects it in the query: base64url, without padding. The page must
    // reuse this encoded form in the picture's address but show the decoded string in the set-up
    // link.
    const qrcode = Buffer.from('LPA:1$smdp.sim.test$AB-12').toString('base64url');
    const answer = await page(
      `/apple-qr-code?hide_layout=1&esim_id=esim-1&country=JP&package_size=3&qrcode=${qrcode}`,
    );
    expect(answer.text).toContain(`${holder.sim.urls.api}/qrcode/${qrcode}`);
    expect(answer.text).toContain(
      '/apple-esim-setup/esim_qrcode_provisioning?carddata=LPA:1$smdp.sim.test$AB-12',
    );
  });
});
