/**
 * How long a request may wait for its answer. A request that is never answered would keep its
 * screen (or the start-up) waiting for good; after this long it fails like a lost connection.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

class TimeLimitExceeded extends Error {
  constructor() {
    super(`no answer within ${REQUEST_TIME_LIMIT_MS / 1000} s`);
  }
}

/**
 * `fetch` that fails once `REQUEST_TIME_LIMIT_MS` has passed without an answer. The timer
 * decides, not the abort alone: a platform fetch that ignores the signal still fails on time.
 * The signal lets one that honours it close the connection.
 */
export function fetchWithTimeLimit(url: string, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeLimitExceeded());
    }, REQUEST_TIME_LIMIT_MS);
  });
  return Promise.race([fetch(url, { ...init, signal: controller.signal }), timeUp]).finally(() =>
    clearTimeout(timer),
  );
}
