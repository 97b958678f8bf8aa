/** @jest-environment jsdom */
import { loadSharedScriptOnDemand } from './splitScripts.web';

/**
 * The global's name with an empty prefix, as nothing here sets `__METRO_GLOBAL_PREFIX__`.
 */
const KEY = '__loadBundleAsync';
const global = globalThis as unknown as Record<string, unknown>;
/**
 * Looked up at each call: once wrapping is set up, the property is a getter that gives the
 * wrapper, not the loader that was assigned.
 */
const loadBundle = () => global[KEY] as (path: string) => Promise<void>;

/** A stand-in for Metro's loader: records each path, settles when told. */
function fakeLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      // Kept by path, so a test can settle the two scripts in whichever order it wants.
      pending.set(path, { resolve, reject });
    });
  return { load, asked, pending };
}

function namePage(doneWithout: string) {
  document.head.innerHTML = `<meta name="shared-script" content="/js/__common-1.js" data-done-without="${doneWithout}">`;
}

afterEach(() => {
  // Works because the wrapper defines the property as configurable. Left in place, its setter
  // would wrap the next test's loader with this page's script names.
  delete global[KEY];
  document.head.innerHTML = '';
});

it('loads the shared script with a script that needs it, and settles once both have come', async () => {
  namePage('/js/flagSet-3.js /js/es-4.js');
  const loader = fakeLoader();
  global[KEY] = loader.load;
  loadSharedScriptOnDemand();

  let settled = false;
  const loading = loadBundle()('/js/Guide-1.js').then(() => (settled = true));
  expect(loader.asked).toEqual(['/js/__common-1.js', '/js/Guide-1.js']);
  // The requested script arrives first, yet the wrapper's promise has to wait for the shared one.
  loader.pending.get('/js/Guide-1.js')?.resolve();
  await Promise.resolve();
  expect(settled).toBe(false);
  loader.pending.get('/js/__common-1.js')?.resolve();
  await loading;
  expect(settled).toBe(true);
});

it('loads a script that does without it alone', () => {
  namePage('/js/flagSet-3.js');
  const loader = fakeLoader();
  global[KEY] = loader.load;
  loadSharedScriptOnDemand();
  // The path is listed in `data-done-without`, so the wrapper hands it straight to the loader.
  loadBundle()('/js/flagSet-3.js');
  expect(loader.asked).toEqual(['/js/flagSet-3.js']);
});

it('wraps a loader that is set after it, as Expo sets its own while its package loads', () => {
  namePage('/js/flagSet-3.js');
  // No loader exists yet, so the getter gives undefined; the assignment below goes through the
  // setter, which wraps what it receives.
  loadSharedScriptOnDemand();
  const loader = fakeLoader();
  global[KEY] = loader.load;
  loadBundle()('/js/Guide-1.js');
  expect(loader.asked).toEqual(['/js/__common-1.js', '/js/Guide-1.js']);
});

it('fails when the shared script fails, so that the screen can try again', async () => {
  namePage('/js/flagSet-3.js');
  const loader = fakeLoader();
  global[KEY] = loader.load;
  loadSharedScriptOnDemand();
  const loading = loadBundle()('/js/Guide-1.js');
  loader.pending.get('/js/Guide-1.js')?.resolve();
  // One failure is enough to reject the joint promise, even though the requested script has come.
  loader.pending.get('/js/__common-1.js')?.reject(new Error('offline'));
  await expect(loading).rejects.toThrow('offline');
});

it('leaves the loader alone on a page that names no shared script (the development server)', () => {
  const loader = fakeLoader();
  global[KEY] = loader.load;
  loadSharedScriptOnDemand();
  // Without the meta element the function returns before it defines the property, so the very same
  // function is still there.
  expect(loadBundle()).toBe(loader.load);
});
