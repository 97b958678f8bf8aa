/**
 * @jest-environment node
 */
import { joinStartupScripts } from './startupScript';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-0123456789abcdef0123456789abcdef.js';
/**
 * The last script of a page must end in a hyphen, 32 hex digits and ".js", because the joined
 * file's name is made by swapping that hash.
 */
const BUNDLE = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
const tag = (src: string) => `<script src="${src}" defer></script>`;
/**
 * The tags follow each other with nothing between them, so the rewritten page can be compared
 * whole with a page built from one script.
 */
const page = (...srcs: string[]) =>
  `<html><head><title>T</title></head><body><div id="root"></div>${srcs.map(tag).join('')}</body></html>`;

/**
 * The first content lacks a final line break and the second has one; joining must add it only
 * where it is missing.
 */
const CONTENTS: Record<string, string> = {
  [RUNTIME]: 'var __d=1;\n//# sourceMappingURL=runtime.js.map',
  [BUNDLE]: '__d(function(){},0,[]);\n__r(0);\n',
};
const contentOf = (src: string) => CONTENTS[src];

describe('joinStartupScripts', () => {
  it('joins the scripts in the page order and names one script in the place of the first', () => {
    const result = joinStartupScripts(page(RUNTIME, BUNDLE), contentOf)!;
    expect(result.joined).toEqual([RUNTIME, BUNDLE]);
    // The runtime's closing comment does not swallow the bundle's first line.
    expect(result.content).toBe(
      'var __d=1;\n//# sourceMappingURL=runtime.js.map\n__d(function(){},0,[]);\n__r(0);\n',
    );
    // The "index" part comes from the last script of the page, and the 32 digits are the MD5 of
    // the joined content.
    expect(result.src).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(result.html).toBe(page(result.src));
  });

  it('names the file after its content', () => {
    const once = joinStartupScripts(page(RUNTIME, BUNDLE), contentOf)!;
    // The page and its addresses stay the same and only the bundle's content changes, so a
    // different name can come only from the content.
    const changed = joinStartupScripts(page(RUNTIME, BUNDLE), (src) =>
      src === BUNDLE ? '__r(1);\n' : contentOf(src),
    )!;
    expect(joinStartupScripts(page(RUNTIME, BUNDLE), contentOf)!.src).toBe(once.src);
    expect(changed.src).not.toBe(once.src);
  });

  it('leaves a page with one script alone', () => {
    expect(joinStartupScripts(page(BUNDLE), contentOf)).toBeUndefined();
  });

  it('refuses a bundle whose name carries no content hash', () => {
    // The name is checked before any content is used, so an empty content is enough here.
    expect(() => joinStartupScripts(page(RUNTIME, '/js/index.js'), () => '')).toThrow(/hashed/);
  });
});
