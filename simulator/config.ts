// Fixed facts of the simulator that the web build, the CLI and the tests share.

export type PeerName = 'api' | 'website' | 'content' | 'logs' | 'doh';

export const PEER_NAMES: readonly PeerName[] = ['api', 'website', 'content', 'logs', 'doh'];

export const DEFAULT_PORTS: Record<PeerName, number> = {
  api: 4010,
  website: 4011,
  content: 4012,
  logs: 4013,
  doh: 4014,
};

/** Environment variables of the CLI that move a peer to another fixed port. */
export const PORT_ENV_VARS: Record<PeerName, string> = {
  api: 'SIM_API_PORT',
  website: 'SIM_WEBSITE_PORT',
  content: 'SIM_CONTENT_PORT',
  logs: 'SIM_LOGS_PORT',
  doh: 'SIM_DOH_PORT',
};

export const HOST = '127.0.0.1';

export const DEMO_EMAIL = 'demo@tavrin.test';
export const RETURNING_EMAIL = 'returning@tavrin.test';
export const SUPPORT_EMAIL = 'support@tavrin.test';

// Stand-in credentials of the simulated content and log services. They guard nothing real: they
// exist so that the app's bearer headers can be checked. Fixed, so that one web build keeps
// working against every start of the simulator. Shapes follow the real services' tokens.
export const CONTENT_TOKEN = 'c0ffee5e'.repeat(32);
export const LOG_SOURCE_TOKEN = 'SimLogSource0123456789ab';

/** Where the doh peer serves each of the app's three resolvers, in the app's order. */
export const DOH_RESOLVER_PATHS = ['/google/resolve', '/cloudflare/dns-query', '/quad9/dns-query'];

/** Path prefix on the website peer that stands in for Apple's eSIM set-up service. */
export const APPLE_SETUP_PREFIX = '/apple-esim-setup';
/** Path prefix on the website peer that stands in for the web font service. */
export const FONTS_PREFIX = '/fonts';

export const ADMIN_PREFIX = '/__admin';

/** Where the website peer serves its stand-in for Google's Google Pay JS script. */
export const GOOGLE_PAY_SCRIPT_PATH = '/google-pay/pay.js';
