/** A kept result; `expires` is in seconds since the epoch, with fractions. */
export type CacheEntry = {
  result: unknown;
  expires: number;
};

/** The two tables behind a cached read: results kept, and reads under way. */
export type SharedReadTables = {
  results: Map<string, CacheEntry>;
  inFlight: Map<string, Promise<unknown>>;
};

export function createSharedReadTables(): SharedReadTables {
  return { results: new Map(), inFlight: new Map() };
}

function nowInSeconds(): number {
  return Date.now() / 1000;
}

/**
 * Reads `key` through the tables: a kept result that has not expired answers at once (whatever
 * `lifetimeSeconds`), and a read of the same key already under way is joined. A success is kept
 * for `lifetimeSeconds` (`Infinity`: for the life of the process); a failure is never kept, so
 * the next read asks again. A lifetime of 0 neither joins nor keeps.
 */
export function sharedRead<T>(
  tables: SharedReadTables,
  key: string,
  lifetimeSeconds: number,
  read: () => Promise<T>,
): Promise<T> {
  const kept = tables.results.get(key);
  if (kept !== undefined && kept.expires > nowInSeconds()) {
    return Promise.resolve(kept.result as T);
  }
  if (lifetimeSeconds === 0) return read();
  const underWay = tables.inFlight.get(key);
  if (underWay !== undefined) return underWay as Promise<T>;

  const answer = read().then((result) => {
    tables.results.set(key, { result, expires: nowInSeconds() + lifetimeSeconds });
    return result;
  });
  tables.inFlight.set(key, answer);
  const forget = () => {
    if (tables.inFlight.get(key) === answer) tables.inFlight.delete(key);
  };
  answer.then(forget, forget);
  return answer;
}
