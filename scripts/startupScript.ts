// The web export's start-up scripts, joined into one.
//
// Expo's export names two scripts for every start: Metro's module system (4 KB, the require
// function and the module table) and the app's bundle, which needs it first. Over HTTP/1.1 the
// small one takes a connection of its own beside the bundle and the first screen's six fonts, and
// a phone's browser opens six to a host. The build writes both, in their order, into one file
// named after its content as Expo names its own, and names that file alone.

import { createHash } from 'node:crypto';

export const DEFERRED_SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

const HASHED_NAME = /-[0-9a-f]{32}\.js$/;

export type JoinedScript = { html: string; src: string; content: string; joined: string[] };

/**
 * The page with its deferred scripts replaced by one that holds them all in the page's order,
 * named after the last of them (the bundle) with the content's hash; `undefined` when the page
 * names fewer than two.
 */
export function joinStartupScripts(
  html: string,
  contentOf: (src: string) => string,
): JoinedScript | undefined {
  const tags = [...html.matchAll(DEFERRED_SCRIPT_TAG)];
  if (tags.length < 2) return undefined;
  const joined = tags.map((tag) => tag[1]);
  const last = joined[joined.length - 1];
  if (!HASHED_NAME.test(last)) throw new Error(`The start-up script ${last} has no hashed name`);
  // A script may end in a line comment (the source map's name): each one starts on a new line.
  const content = joined.map((src) => contentOf(src).replace(/\n?$/, '\n')).join('');
  const hash = createHash('md5').update(content).digest('hex');
  const src = last.replace(HASHED_NAME, `-${hash}.js`);
  let first = true;
  const page = html.replace(DEFERRED_SCRIPT_TAG, () => {
    if (!first) return '';
    first = false;
    return `<script src="${src}" defer></script>`;
  });
  return { html: page, src, content, joined };
}
