// The shop's website: the payment page, the legal pages, FAQ, installation PDFs, the install page,
// the automatic login page, the account deletion page, and stand-ins for Apple's eSIM set-up service, the web font service
// and the app stores.

import type { FastifyInstance } from 'fastify';

import { findUserByLoginToken } from '../accounts';
import { APPLE_SETUP_PREFIX, FONTS_PREFIX, GOOGLE_PAY_SCRIPT_PATH } from '../config';
import { findPlan } from '../data/plans';
import { faqTopicsForPages } from '../data/faq';
import { declineSession, paySession } from '../delivery';
import { legalPage } from '../pages/legal';
import {
  accountDeletionPage,
  appleSetupPage,
  faqPage,
  homePage,
  installPage,
  myEsimsPage,
  storePage,
  troubleshootingPage,
} from '../pages/info';
import { GOOGLE_PAY_STAND_IN_SCRIPT } from '../pages/googlePayStandIn';
import { outboxPage } from '../pages/outbox';
import { paymentPage, paymentProblemPage, paymentResultPage } from '../pages/payment';
import { minimalPdf } from '../pages/pdf';
import type { SimRuntime } from '../runtime';

/**
 * Any parameter may be missing, and all values are text, so numbers and flags are compared as
 * strings such as "1".
 */
type Query = Record<string, string | undefined>;

/**
 * Compared with the whole path when the website peer is built. The entry must stay equal to the
 * route registered in registerPages.
 */
export const WEBSITE_OWN_PATHS = ['/outbox'];

/**
 * The key is the exact file name in the address and also the name given to the browser, so
 * renaming a key changes the public path of the guide.
 */
const GUIDES: Record<string, { title: string; lines: string[] }> = {
  'tavrin_installation_guide_apple_mobile.pdf': {
    title: 'Tavrin eSIM installation guide - iPhone and iPad',
    lines: [
      '1. Settings > Mobile Service > Add eSIM.',
      '2. Use QR Code, or Enter Details Manually.',
      '3. Turn on Data Roaming for the new line at your destination.',
    ],
  },
  'tavrin_installation_guide_android_mobile.pdf': {
    title: 'Tavrin eSIM installation guide - Android',
    lines: [
      '1. Settings > Network & Internet (or Connections) > SIM Card Manager.',
      '2. Add eSIM, then scan the QR code or enter the activation code.',
      '3. Turn on Data Roaming for the new line at your destination.',
    ],
  },
};

/**
 * Returns the activation string held in the QR parameter, or null when it is missing, not
 * base64url, or does not start with the expected prefix. The remaining fields are checked later by
 * appleSetupPage.
 */
function decodeActivation(qrcode: string | undefined): string | null {
  // Node's decoder does not throw on characters outside its alphabet, so they have to be refused
  // before decoding. Padding with "=" is refused too.
  if (!qrcode || !/^[A-Za-z0-9_-]+$/.test(qrcode)) return null;
  // latin1 maps every byte to one character, so decoding cannot fail or insert replacement
  // characters, whatever the bytes are.
  const text = Buffer.from(qrcode, 'base64url').toString('latin1');
  return text.startsWith('LPA:1$') ? text : null;
}

function registerPayment(app: FastifyInstance, runtime: SimRuntime): void {
  // Finds a session only for the user it belongs to. The stored id is turned into text because
  // query values are text: a session of user 1042 matches user_id "1042", while "1043" gives
  // undefined, just as an unknown session does.
  const sessionFor = (query: Query) => {
    const session = runtime.state.paymentSessions.get(query.pay_session ?? '');
    return session && String(session.userId) === query.user_id ? session : undefined;
  };
  // The outcome becomes a parameter name: "payment_success" gives
  // /webview/payment/complete?payment_success=1&pay_session=... The name must match what the
  // complete route reads.
  const resultUrl = (outcome: string, sessionId: string) =>
    `/webview/payment/complete?${outcome}=1&pay_session=${encodeURIComponent(sessionId)}`;

  app.get<{ Querystring: Query }>('/webview/payment', async (request, reply) => {
    const session = sessionFor(request.query);
    // Set before the branch, so that the problem page is sent as HTML as well.
    reply.type('text/html');
    if (!session)
      return reply.code(404).send(paymentProblemPage('This payment session does not exist.'));
    return paymentPage(session, request.query.hide_layout === '1');
  });

  app.post<{ Querystring: Query }>('/webview/payment/pay', async (request, reply) => {
    const session = sessionFor(request.query);
    // The session stores a plan's code, not the plan, so the lookup can fail separately; both must
    // be found before anything is paid.
    const plan = session && findPlan(session.bundleCodeAndPriceId);
    if (!session || !plan)
      return reply.code(404).type('text/html').send(paymentProblemPage('Unknown session.'));
    const result = paySession(runtime.state, session, plan, new Date(), runtime.say);
    // A refusal by paySession, which works on the shared state, becomes a 409 page with its
    // message, and no redirect follows.
    if (!result.ok)
      return reply.code(409).type('text/html').send(paymentProblemPage(result.message));
    // 303 makes the browser fetch the result page with GET, so reloading that page does not post
    // the payment again.
    return reply.redirect(resultUrl('payment_success', session.id), 303);
  });

  app.post<{ Querystring: Query }>('/webview/payment/decline', async (request, reply) => {
    const session = sessionFor(request.query);
    if (!session)
      return reply.code(404).type('text/html').send(paymentProblemPage('Unknown session.'));
    // Needs neither the plan nor the state, because a decline concerns the session alone.
    const result = declineSession(session);
    if (!result.ok)
      return reply.code(409).type('text/html').send(paymentProblemPage(result.message));
    runtime.say(`Payment session ${session.id} declined`);
    return reply.redirect(resultUrl('payment_declined', session.id), 303);
  });

  // The result is read from the address that resultUrl built: payment_success=1 shows the paid
  // page, and anything else, such as payment_declined=1, shows the declined one.
  app.get<{ Querystring: Query }>('/webview/payment/complete', async (request, reply) =>
    reply
      .type('text/html')
      .send(paymentResultPage(request.query.payment_success === '1' ? 'paid' : 'declined')),
  );
}

function registerPages(app: FastifyInstance, runtime: SimRuntime): void {
  // A function and not a value, because the peers' addresses are still incomplete while routes are
  // registered. Calling it for each request also picks up the final ports.
  const topics = () => faqTopicsForPages(runtime.urls.content, runtime.urls.website);

  app.get('/', async (_request, reply) => reply.type('text/html').send(homePage()));

  app.get<{ Params: { name: string } }>('/static_pages/:name', async (request, reply) => {
    const html = legalPage(request.params.name);
    if (!html) return reply.code(404).type('text/html').send('<!DOCTYPE html><p>Not found</p>');
    return reply.type('text/html; charset=utf-8').send(html);
  });

  app.get('/faq', async (_request, reply) => reply.type('text/html').send(faqPage(topics())));
  app.get('/faq/troubleshooting', async (_request, reply) =>
    reply
      .type('text/html')
      .send(troubleshootingPage(topics().find((t) => t.slug === 'troubleshooting'))),
  );

  app.get<{ Params: { name: string } }>('/documents/:name', async (request, reply) => {
    const guide = GUIDES[request.params.name];
    if (!guide) return reply.code(404).send();
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${request.params.name}"`)
      .send(minimalPdf(guide.title, guide.lines));
  });

  app.get<{ Querystring: Query }>('/apple-qr-code', async (request, reply) => {
    // Missing parameters become empty text, so the page still renders with gaps instead of showing
    // "undefined".
    const { esim_id = '', country = '', package_size = '', qrcode = '' } = request.query;
    // Null here makes the page say that the QR data is not readable. The picture's address is
    // built from the raw parameter either way, and it points to the api peer, which draws the
    // code.
    const activation = decodeActivation(qrcode);
    const html = installPage(
      {
        esimId: esim_id,
        country,
        packageSize: package_size,
        qrImageUrl: `${runtime.urls.api}/qrcode/${encodeURIComponent(qrcode)}`,
        appleSetupUrl: activation
          ? `${runtime.urls.website}${APPLE_SETUP_PREFIX}/esim_qrcode_provisioning?carddata=${activation}`
          : null,
      },
      request.query.hide_layout === '1',
    );
    return reply.type('text/html').send(html);
  });

  app.get<{ Querystring: Query }>('/my/esims', async (request, reply) => {
    const token = request.query.email_login_token ?? '';
    // A missing or empty token is treated as signed out without searching the users.
    const user = token === '' ? undefined : findUserByLoginToken(runtime.state, token);
    return reply
      .code(user ? 200 : 401)
      .type('text/html')
      .send(myEsimsPage(user));
  });

  app.get('/account/delete', async (_request, reply) =>
    reply.type('text/html').send(accountDeletionPage()),
  );

  app.get('/outbox', async (_request, reply) =>
    reply.type('text/html').send(outboxPage(runtime.state.outbox)),
  );
}

/**
 * Takes no runtime: these answers depend on the request alone, so switching the scenario does not
 * change them.
 */
function registerStandIns(app: FastifyInstance): void {
  // The bare address has no card data, so null is passed and the page shows its explanation
  // instead of a profile.
  app.get(APPLE_SETUP_PREFIX, async (_request, reply) =>
    reply.type('text/html').send(appleSetupPage(null)),
  );
  app.get<{ Querystring: Query }>(
    `${APPLE_SETUP_PREFIX}/esim_qrcode_provisioning`,
    async (request, reply) =>
      reply.type('text/html').send(appleSetupPage(request.query.carddata ?? null)),
  );
  app.get(GOOGLE_PAY_SCRIPT_PATH, async (_request, reply) =>
    reply.type('text/javascript').send(GOOGLE_PAY_STAND_IN_SCRIPT),
  );
  // Any path under the prefix gets the same valid but empty style sheet, so a request for a font's
  // CSS succeeds without declaring a font.
  app.get(`${FONTS_PREFIX}/*`, async (_request, reply) =>
    reply.type('text/css').send('/* Offline: no web fonts; pages fall back to sans-serif. */\n'),
  );
  app.get<{ Querystring: Query }>('/play/store/apps/details', async (request, reply) =>
    reply.type('text/html').send(storePage('Google Play', request.query.id ?? '')),
  );
  app.get<{ Params: { id: string } }>('/app-store/app/:id', async (request, reply) =>
    reply.type('text/html').send(storePage('App Store', request.params.id)),
  );
}

/**
 * Must be called before the peer starts listening. The three groups use separate paths, so their
 * order does not matter.
 */
export function registerWebsiteRoutes(app: FastifyInstance, runtime: SimRuntime): void {
  registerPayment(app, runtime);
  registerPages(app, runtime);
  registerStandIns(app);
}
