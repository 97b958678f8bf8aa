/** @jest-environment jsdom */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { act } from 'react';

import * as webSvg from './svg.web';
import { Circle, G, Path, Rect, Svg, SvgXml, Text } from './svg.web';

// React's DOM renderer, to read the markup the page gets (the app has no type package for it).
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render(element: React.ReactElement): void; unmount(): void };
};

// React warns about updates made through `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Unmount steps of what the running test has drawn; `splice(0)` empties the list as it hands them
 * over, so none runs again after a later test.
 */
const roots: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const unmount of roots.splice(0)) await unmount();
});

/** Draws `element` into the page; the element holding it. */
async function drawn(element: React.ReactElement) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // `act` flushes the render, so the markup is complete when `drawn` returns.
  await act(async () => root.render(element));
  roots.push(async () => {
    await act(async () => root.unmount());
    host.remove();
  });
  return host;
}

describe("the web build's SVG elements", () => {
  it("are the page's own elements, with the drawing's attributes as SVG writes them", async () => {
    const { innerHTML: markup } = await drawn(
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d="M5 8h14" stroke="#123456" strokeWidth={1.8} strokeLinecap="round" testID="bag" />
        <G transform="translate(2 3) rotate(30)">
          <Rect x={9} y={11} width={6} height={7} rx={1} strokeLinejoin="round" />
          <Circle cx={12} cy={8} r={4} />
        </G>
      </Svg>,
    );
    // The patterns stop before the tag's end: attributes are compared in the order of the props,
    // and whatever follows them does not matter.
    expect(markup).toMatch(/^<svg width="24" height="24" viewBox="0 0 24 24" fill="none"/);
    expect(markup).toContain(
      '<path d="M5 8h14" stroke="#123456" stroke-width="1.8" stroke-linecap="round" data-testid="bag"',
    );
    expect(markup).toContain('<g transform="translate(2 3) rotate(30)"');
    expect(markup).toContain(
      '<rect x="9" y="11" width="6" height="7" rx="1" stroke-linejoin="round"',
    );
    expect(markup).toContain('<circle cx="12" cy="8" r="4"');
  });

  it('names a labelled picture for screen readers and sets a text in its font', async () => {
    // `accessible` is dropped on the way, while the role "image" becomes the DOM's "img" and the
    // label becomes `aria-label`.
    const host = await drawn(
      <Svg width={90} height={32} accessible accessibilityRole="image" accessibilityLabel="Tavrin">
        <Text x={18} y={23} fontFamily="RubikBold" fontSize={21} fontWeight="bold">
          Tavrin
        </Text>
      </Svg>,
    );
    const svg = host.querySelector('svg');
    expect(svg?.getAttribute('role')).toBe('img');
    expect(svg?.getAttribute('aria-label')).toBe('Tavrin');
    const text = host.querySelector('text');
    expect(text?.textContent).toBe('Tavrin');
    // The font props travel in the style, not as attributes, so the computed style is read; the
    // bare number 21 becomes 21px.
    const style = getComputedStyle(text as Element);
    expect(style.fontFamily).toBe('RubikBold');
    expect(style.fontSize).toBe('21px');
    expect(style.fontWeight).toBe('bold');
  });

  it('puts markup into the page as it is, its root sized as asked', async () => {
    // The root has a width but no height: 10 is replaced by 56 and a height of 28 is added. Only
    // the root tag is rewritten, so the path's `stroke-width` stays 2.
    const xml =
      '<svg xmlns="http://www.w3.org/2000/svg" width="10" viewBox="0 0 2 1"><path stroke-width="2" d="M0 0"/></svg>';
    const host = await drawn(<SvgXml xml={xml} width={56} height={28} />);
    const svg = host.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('56');
    expect(svg?.getAttribute('height')).toBe('28');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 2 1');
    expect(host.querySelector('path')?.getAttribute('stroke-width')).toBe('2');
  });

  // Metro swaps the whole library for the web module, so a name that module lacks would be
  // undefined in the browser. The app's sources are searched for their imports to find such names.
  it("gives every name the app's pictures import from react-native-svg", () => {
    const appDir = path.join(__dirname, '..');
    const sources = readdirSync(appDir, { recursive: true, encoding: 'utf8' }).filter(
      (file) =>
        /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('Platform/svg'),
    );
    const imported = new Set<string>();
    for (const file of sources) {
      // A file with a web version of its own is not in the web build.
      const webTwin = file.replace(/\.tsx?$/, '.web.tsx');
      // For `A.tsx` this looks for `A.web.tsx`, then for `A.web.ts`.
      if (sources.includes(webTwin) || sources.includes(webTwin.replace(/x$/, ''))) continue;
      const text = readFileSync(path.join(appDir, file), 'utf8');
      // The first group holds a default import, the second the names between the braces, which may
      // run over several lines.
      for (const match of text.matchAll(
        /import\s+(\w+)?,?\s*(?:\{([^}]*)\})?\s*from 'react-native-svg'/g,
      )) {
        if (match[1]) imported.add('default');
        for (const name of (match[2] ?? '').split(',')) {
          // `Path as P` counts as `Path`, the exported name. The empty piece after a trailing
          // comma and inline `type` names are skipped, as neither needs a value at run time.
          const bare = name.trim().split(/\s+as\s+/)[0];
          if (bare && !bare.startsWith('type ')) imported.add(bare);
        }
      }
    }
    // An empty set would pass the check below, so this proves that the search found imports at
    // all.
    expect(imported.size).toBeGreaterThan(3);
    expect([...imported].filter((name) => !(name in webSvg))).toEqual([]);
  });
});
