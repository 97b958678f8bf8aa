import type { LoadSharedScriptOnDemand } from './splitScripts.types';

// The web build takes the shared script of the on-demand scripts (the modules that two or more
// of them have in common) off the page's start, which never runs it, and names it in a meta
// element with the few scripts that do without it (scripts/sharedScript.ts): the flag set and
// the languages' texts, which the start may ask for. Every on-demand script comes
// through Metro's bundle loader, a global that Expo sets up as its package loads; this wraps it
// so that any other script comes together with the shared one, both before any of their modules
// runs. Either may be set first: the wrapper takes the loader now or when it is set.

type LoadBundle = (path: string) => Promise<void>;

const SHARED_SCRIPT_META = 'meta[name="shared-script"]';

export const loadSharedScriptOnDemand: LoadSharedScriptOnDemand = () => {
  const meta = document.querySelector<HTMLMetaElement>(SHARED_SCRIPT_META);
  // The development server's page names its shared script itself.
  if (!meta?.content) return;
  const shared = meta.content;
  const doneWithout = new Set((meta.dataset.doneWithout ?? '').split(' ').filter(Boolean));
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

  const withShared = (load: LoadBundle): LoadBundle =>
    function loadWithSharedScript(path) {
      if (doneWithout.has(path) || path === shared) return load(path);
      // Metro's loader keeps each script's promise, and drops a failed one so a retry asks again.
      return Promise.all([load(shared), load(path)]).then(() => undefined);
    };

  let wrapped = typeof global[key] === 'function' ? withShared(global[key] as LoadBundle) : null;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    enumerable: false,
    get: () => wrapped ?? undefined,
    set: (load: unknown) => {
      wrapped = typeof load === 'function' ? withShared(load as LoadBundle) : null;
    },
  });
};
