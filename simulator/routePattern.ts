// Path templates in the backend's own notation: "/store/:country" matches "/store/DE".

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Whether `path` (without its query) fits `pattern`, each ":name" standing for one segment. */
export function matchesPattern(pattern: string, path: string): boolean {
  const wanted = segments(pattern);
  const actual = segments(path);
  return (
    wanted.length === actual.length &&
    wanted.every((segment, index) => segment.startsWith(':') || segment === actual[index])
  );
}

export function pathWithoutQuery(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? url : url.slice(0, mark);
}

export function queryOf(url: string): URLSearchParams {
  const mark = url.indexOf('?');
  return new URLSearchParams(mark < 0 ? '' : url.slice(mark + 1));
}

/** The query as the client wrote it, without the "?". */
export function rawQueryOf(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? '' : url.slice(mark + 1);
}
