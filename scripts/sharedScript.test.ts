/*
 * Checks two jobs on plain strings: reading module ids and dependency lists out of bundle text,
 * and rewriting a page so that it names the shared script in a meta element. The ids read from the
 * sample bundle are fed into the dependency check, so the two readers are tested as they work
 * together.
 */
import { definedModules, dependsOnAny, withSharedScriptOnDemand } from './sharedScript';

// Metro's output: one module definition a line, minified or not (unminified ones end with the
// module's name when the build names them).
const SHARED = [
  '__d(function(g,r,i,a,m,e,d){e.draw=function(){return r(d[0])}},795,[38]);',
  '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  exports.x = [1,2];',
  '},803,[795,38],"app/Esims/x.tsx");',
].join('\n');

describe('the shared script', () => {
  it('reads the ids of the modules it defines, not the numbers in their code', () => {
    // In the sample, 38 stands only in dependency lists and 1,2 only in a module's body, so
    // neither counts. An id is the number between the closing brace and the dependency list.
    expect(definedModules(SHARED)).toEqual(new Set([795, 803]));
  });

  it.each([
    ['a module that requires one of them', '__d(function(){},900,[38,803]);\n__r(1);', true],
    [
      'modules that require only others',
      '__d(function(){},900,[38]);\n__d(function(){},901,[]);',
      false,
    ],
    ['no module', '', false],
  ])('is needed by a script with %s: %s', (_case, script, needed) => {
    // Module 900 lists 803, which the sample defines, so the answer is true. The second script
    // lists only 38, which the shared modules depend on but do not define, so it is false.
    expect(dependsOnAny(script, definedModules(SHARED))).toBe(needed);
  });
});

describe('withSharedScriptOnDemand', () => {
  const PAGE =
    '<html><head><title>T</title></head><body><div id="root"></div>' +
    '<script src="/js/runtime.js" defer></script><script src="/js/__common-ab12.js" defer></script>' +
    '<script src="/js/index.js" defer></script></body></html>';

  it('takes the shared script off the page and names it with the scripts that do without it', () => {
    const page = withSharedScriptOnDemand(PAGE, '/js/__common-ab12.js', [
      '/js/A-1.js',
      '/js/B-2.js',
    ]);
    expect([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      '/js/runtime.js',
      '/js/index.js',
    ]);
    expect(page).toContain(
      '<meta name="shared-script" content="/js/__common-ab12.js" data-done-without="/js/A-1.js /js/B-2.js"></head>',
    );
  });

  it('refuses a page that does not name the shared script', () => {
    // The hash differs from the page's, so the exact tag is absent. Without the throw, the
    // replacement would find nothing and leave the tag in place unnoticed.
    expect(() => withSharedScriptOnDemand(PAGE, '/js/__common-ff.js', [])).toThrow();
  });
});
