// Reading one key of an address's query the way browsers do ("+" is a space, a stray "%" stays
// as it is), without a URL class: React Native's is not complete on every platform.

function decodeQueryPart(part: string): string {
  const text = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query's pairs of an address, decoded, in order; the fragment is not part of the query. */
export function queryPairs(address: string): [key: string, value: string][] {
  const withoutFragment = address.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart === -1) return [];
  return withoutFragment
    .slice(queryStart + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const separator = pair.indexOf('=');
      if (separator === -1) return [decodeQueryPart(pair), ''];
      return [
        decodeQueryPart(pair.slice(0, separator)),
        decodeQueryPart(pair.slice(separator + 1)),
      ];
    });
}

/** The first value of `key` in the address's query, or undefined when the key is absent. */
export function firstQueryValue(address: string, key: string): string | undefined {
  return queryPairs(address).find(([name]) => name === key)?.[1];
}

/** Whether `key` is one of the query's keys of this one pair. */
export function isQueryPairOf(pair: string, key: string): boolean {
  const separator = pair.indexOf('=');
  return decodeQueryPart(separator === -1 ? pair : pair.slice(0, separator)) === key;
}
