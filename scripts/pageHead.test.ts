import { DesignSystem } from '../app/Common/DesignSystem';
import {
  BOOT_INDICATOR_STYLE,
  STARTER_FALLBACK_MS,
  withBootIndicator,
  withStartupOrder,
} from './pageHead';

const PAGE = [
  '<html><head><title>T</title><link rel="icon" href="/favicon.ico" /></head>',
  '<body><div id="root"></div>',
  '<script src="/js/runtime.js" defer></script><script src="/js/index.js" defer></script>',
  '</body></html>',
].join('');

describe('withStartupOrder', () => {
  it('preloads the scripts first in the head, in their order and at a high priority, then the fonts', () => {
    const page = withStartupOrder(PAGE, ['/fonts/a.woff2', '/fonts/b.woff2']);
    const head = page.slice(0, page.indexOf('</head>'));
    const named = [...head.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1]);
    expect(named).toEqual([
      '/favicon.ico',
      '/js/runtime.js',
      '/js/index.js',
      '/fonts/a.woff2',
      '/fonts/b.woff2',
    ]);
    expect(head).toContain(
      '<link rel="preload" href="/js/index.js" as="script" fetchpriority="high">',
    );
    expect(head).toContain(
      '<link rel="preload" href="/fonts/a.woff2" as="font" type="font/woff2" crossorigin>',
    );
    expect(page).not.toMatch(/<script src=/);
    expect(page.slice(page.indexOf('<body>'))).toMatch(
      /^<body><div id="root"><\/div><script>[^<]+<\/script><\/body><\/html>$/,
    );
  });

  it.each([
    ['a page without a head', '<html><body><script src="/i.js" defer></script></body></html>'],
    ['a page without scripts', '<html><head></head><body></body></html>'],
    ['a page without a body', '<html><head></head><script src="/i.js" defer></script></html>'],
  ])('refuses %s', (_case, html) => {
    expect(() => withStartupOrder(html, ['/f.woff2'])).toThrow();
  });
});

describe("the page's starter", () => {
  type Observer = { callback: (list: { getEntriesByName(name: string): unknown[] }) => void };

  /** Runs the page's inline script against a stand-in document; returns what it started. */
  function runStarter() {
    const page = withStartupOrder(PAGE, []);
    const code = /<script>([^<]+)<\/script>/.exec(page)?.[1] ?? '';
    const started: { src: string; async: boolean }[] = [];
    const observers: Observer[] = [];
    const document = {
      createElement: () => ({ src: '', async: true }),
      head: { appendChild: (element: { src: string; async: boolean }) => started.push(element) },
    };
    class PerformanceObserver {
      constructor(public callback: Observer['callback']) {
        observers.push(this);
      }
      observe() {}
    }
    new Function('document', 'PerformanceObserver', 'setTimeout', code)(
      document,
      PerformanceObserver,
      setTimeout,
    );
    const paint = (...names: string[]) =>
      observers.forEach((observer) =>
        observer.callback({
          getEntriesByName: (name) => names.filter((entry) => entry === name),
        }),
      );
    return { started, paint };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the scripts in their order, not before the first contentful paint', () => {
    const { started, paint } = runStarter();
    paint('first-paint');
    jest.advanceTimersByTime(STARTER_FALLBACK_MS - 1);
    expect(started).toEqual([]);

    paint('first-paint', 'first-contentful-paint');
    jest.advanceTimersByTime(0);
    expect(started).toEqual([
      { src: '/js/runtime.js', async: false },
      { src: '/js/index.js', async: false },
    ]);
  });

  it('starts them all the same when the page paints nothing, and only once', () => {
    const { started, paint } = runStarter();
    jest.advanceTimersByTime(STARTER_FALLBACK_MS);
    expect(started.map((script) => script.src)).toEqual(['/js/runtime.js', '/js/index.js']);
    paint('first-contentful-paint');
    jest.runAllTimers();
    expect(started).toHaveLength(2);
  });
});

describe('withBootIndicator', () => {
  const page = withBootIndicator(PAGE);
  const root = page.slice(page.indexOf('<div id="root">'), page.indexOf('<script'));

  it('draws the loading indicator in the root, named for screen readers as the app names it', () => {
    expect(root).toMatch(/^<div id="root"><div id="boot" role="progressbar" aria-label="Loading"/);
    // The large indicator's drawing: a faint ring and a quarter arc over it, in the app's grey.
    expect(root.match(/<circle [^>]*r="14" stroke-width="4"/g)).toHaveLength(2);
    expect(root).toContain(`stroke="${DesignSystem.strokePrimary}" opacity="0.2"`);
    expect(root).toContain('stroke-dasharray="80" stroke-dashoffset="60"');
  });

  it('styles it in the head, once, with the size and background of the start-up view', () => {
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head.match(/<style/g)).toHaveLength(1);
    expect(head).toContain(`<style id="boot-indicator">${BOOT_INDICATOR_STYLE}</style>`);
    expect(BOOT_INDICATOR_STYLE).toContain('width:36px;height:36px');
    expect(BOOT_INDICATOR_STYLE).toContain(`background-color:${DesignSystem.backgroundPrimary}`);
  });

  it('refuses a page whose root already holds something', () => {
    expect(() =>
      withBootIndicator(PAGE.replace('<div id="root"></div>', '<div id="root"><p>x</p></div>')),
    ).toThrow();
  });
});
