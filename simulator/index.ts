// The local shop simulator: every outside peer of the app on 127.0.0.1, one port each, with
// named scenarios, contract checks and fault switches. A development tool; never bundled.

import type { FastifyInstance } from 'fastify';

import { registerAdminRoutes } from './admin';
import {
  APPLE_SETUP_PREFIX,
  CONTENT_TOKEN,
  DEFAULT_PORTS,
  DEMO_EMAIL,
  DOH_RESOLVER_PATHS,
  FONTS_PREFIX,
  GOOGLE_PAY_SCRIPT_PATH,
  HOST,
  LOG_SOURCE_TOKEN,
  PEER_NAMES,
  SUPPORT_EMAIL,
  type PeerName,
} from './config';
import { registerApiRoutes } from './peers/api';
import { registerContentRoutes } from './peers/content';
import { registerDohRoutes } from './peers/doh';
import { registerLogRoutes } from './peers/logs';
import { registerWebsiteRoutes, WEBSITE_OWN_PATHS } from './peers/website';
import { createPeerApp } from './pipeline';
import type { SimRuntime } from './runtime';
import { cancelTimers, createState } from './state';

export type { PeerName } from './config';

export type SimulatorOptions = {
  /** 0 picks any free port; peers not given use DEFAULT_PORTS. */
  ports?: Partial<Record<PeerName, number>>;
  /**
   * When left out, the run starts in the scenario named "default".
   */
  scenario?: string;
  /** No console output except errors. */
  quiet?: boolean;
};

export type RunningSimulator = {
  /**
   * Base address of each peer with the port it really got and no trailing slash, so callers append
   * a path that starts with one.
   */
  urls: Record<PeerName, string>;
  appEnv: Record<string, string>;
  demoUser: { email: string };
  /**
   * Cancels the pending timers of the current state, then closes every peer that was opened.
   */
  stop(): Promise<void>;
};

/**
 * Turns the peers' addresses into the environment variables the app is built with. The strings are
 * copied here, so call it after all peers listen; earlier, an address would still be empty and a
 * variable would hold a bare path.
 */
function appEnvFor(urls: Record<PeerName, string>): Record<string, string> {
  return {
    EXPO_PUBLIC_API_ORIGIN: urls.api,
    EXPO_PUBLIC_WEBSITE_ORIGIN: urls.website,
    EXPO_PUBLIC_CONTENT_BASE: urls.content,
    EXPO_PUBLIC_CONTENT_TOKEN: CONTENT_TOKEN,
    EXPO_PUBLIC_LOG_ENDPOINT: urls.logs,
    EXPO_PUBLIC_LOG_TOKEN: LOG_SOURCE_TOKEN,
    EXPO_PUBLIC_DOH_RESOLVERS: DOH_RESOLVER_PATHS.map((path) => `${urls.doh}${path}`).join(','),
    EXPO_PUBLIC_APPLE_ESIM_SETUP_ORIGIN: `${urls.website}${APPLE_SETUP_PREFIX}`,
    EXPO_PUBLIC_SUPPORT_EMAIL: SUPPORT_EMAIL,
    // Stand-ins for the web font service and the store pages, so that nothing leaves the machine.
    EXPO_PUBLIC_WEB_FONT_ORIGIN: `${urls.website}${FONTS_PREFIX}`,
    EXPO_PUBLIC_WEB_FONT_FILES_ORIGIN: `${urls.website}${FONTS_PREFIX}`,
    EXPO_PUBLIC_PLAY_STORE_URL: `${urls.website}/play/store/apps/details?id=com.tavrin.app`,
    EXPO_PUBLIC_APP_STORE_URL: `${urls.website}/app-store/app/id0000000000`,
    // Google Pay in the browser, through the website peer's stand-in for Google's script.
    EXPO_PUBLIC_GOOGLE_PAY_SCRIPT_URL: `${urls.website}${GOOGLE_PAY_SCRIPT_PATH}`,
  };
}

/**
 * Creates a peer and registers its routes but does not open its port, because Fastify refuses new
 * routes once it listens. The admin routes sit on the api peer and so share its port.
 */
async function buildPeer(peer: PeerName, runtime: SimRuntime): Promise<FastifyInstance> {
  switch (peer) {
    case 'api': {
      const app = await createPeerApp(peer, runtime);
      registerApiRoutes(app, runtime);
      registerAdminRoutes(app, runtime);
      return app;
    }
    case 'website': {
      const app = await createPeerApp(peer, runtime, {
        ownPaths: (path) => WEBSITE_OWN_PATHS.includes(path),
      });
      registerWebsiteRoutes(app, runtime);
      return app;
    }
    case 'content': {
      const app = await createPeerApp(peer, runtime);
      registerContentRoutes(app, runtime);
      return app;
    }
    case 'logs': {
      const app = await createPeerApp(peer, runtime);
      registerLogRoutes(app, runtime);
      return app;
    }
    case 'doh': {
      const app = await createPeerApp(peer, runtime);
      registerDohRoutes(app);
      return app;
    }
  }
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const quiet = options.quiet ?? false;
  // Starts as empty strings and is filled in place as the peers come up. The runtime holds this
  // same object, so route handlers see the final addresses if they read them while answering a
  // request, not while being registered.
  const urls = Object.fromEntries(PEER_NAMES.map((peer) => [peer, ''])) as Record<PeerName, string>;
  const runtime: SimRuntime = {
    state: createState(options.scenario ?? 'default', new Date()),
    urls,
    say: (line) => {
      if (!quiet) console.log(`[simulator] ${line}`);
    },
    // Builds the new state first, so if createState throws, the running state and its timers stay
    // as they were. Code that uses the runtime must read runtime.state afresh, because a reset
    // replaces the object.
    reset: (scenario, delays, scenarioOptions) => {
      const next = createState(scenario, new Date(), delays, scenarioOptions);
      // Has to come before the swap: afterwards runtime.state is the new state, and the old timers
      // could no longer be reached from here.
      cancelTimers(runtime.state);
      runtime.state = next;
    },
  };

  const apps: FastifyInstance[] = [];
  const stop = async () => {
    cancelTimers(runtime.state);
    await Promise.all(apps.map((app) => app.close()));
  };
  try {
    for (const peer of PEER_NAMES) {
      const app = await buildPeer(peer, runtime);
      // Added before listening, so that a peer whose port is already taken is still closed by stop
      // in the catch below.
      apps.push(app);
      await app.listen({ host: HOST, port: options.ports?.[peer] ?? DEFAULT_PORTS[peer] });
      // With port 0 the system chooses the port, so the real number is read back from the socket.
      // The type of address() also allows a string or null, which fall back to the default port.
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : DEFAULT_PORTS[peer];
      urls[peer] = `http://${HOST}:${port}`;
    }
  } catch (error) {
    // Peers opened before the failure would otherwise keep their ports and hold the process open.
    await stop();
    throw error;
  }

  return { urls, appEnv: appEnvFor(urls), demoUser: { email: DEMO_EMAIL }, stop };
}
