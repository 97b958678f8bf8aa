// A request to the simulator's backend sent from inside the page, the way the web build sends it:
// from the app's origin, with the app's headers, so CORS (preflight and exposed headers) is part of
// what the test sees. The browser keeps its own user-agent, as it does for the app.
import type { Page } from '@playwright/test';

import type { Sim } from './fixtures';

export type PageFetchResult =
  | {
      ok: true;
      status: number;
      errorMessage: string | null;
      body: string;
      json: { parsed: true; value: unknown } | { parsed: false; error: string };
      ms: number;
    }
  | { ok: false; error: string; ms: number };

/** The visitor token of these requests: 64 lower-case hexadecimal characters, like the app's. */
export const TEST_VISITOR_TOKEN = 'e2e0'.repeat(16);

export function appHeaders(sim: Sim, path: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'X-Visitor-Token': TEST_VISITOR_TOKEN,
    'X-Client-Url': `${sim.urls.website}${path}`,
  };
}

export async function fetchFromPage(
  page: Page,
  sim: Sim,
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<PageFetchResult> {
  return page.evaluate(
    async ({ url, method, headers, body }) => {
      const started = performance.now();
      try {
        const response = await fetch(url, { method, headers, body });
        const text = await response.text();
        let json: { parsed: true; value: unknown } | { parsed: false; error: string };
        try {
          json = { parsed: true, value: JSON.parse(text) };
        } catch (error) {
          json = { parsed: false, error: String(error) };
        }
        return {
          ok: true as const,
          status: response.status,
          errorMessage: response.headers.get('X-Error-Message'),
          body: text,
          json,
          ms: performance.now() - started,
        };
      } catch (error) {
        return { ok: false as const, error: String(error), ms: performance.now() - started };
      }
    },
    {
      url: `${sim.urls.api}${path}`,
      method: init.method ?? 'GET',
      headers: appHeaders(sim, path),
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    },
  );
}

/**
 * Opens the app and waits for its start-up traffic to end, so that requests sent from the page
 * afterwards come from the app's origin and address space (a page that Playwright fulfils itself
 * has neither, and Chromium's local network checks then refuse its requests to the simulator).
 */
export async function openAppAndSettle(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForLoadState('networkidle');
}
