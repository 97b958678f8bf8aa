import { DesignSystem } from '../app/Common/DesignSystem';
import { LANGUAGE_CHOICE_KEY } from '../app/Common/i18n/languageChoice';
import {
  BOOT_INDICATOR_STYLE,
  BOOT_LANGUAGE_CHOICE_KEY,
  bootLabels,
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

describe("the start-up view's name", () => {
  const catalogues = {
    en: { common: { actions: { tryAgain: 'Try again' }, widgets: { loading: 'Loading' } } },
    es: { common: { widgets: { loading: 'Cargando' } } },
    fr: { common: { widgets: { loading: 'Chargement' } } },
    de: { common: { widgets: { loading: 'Wird geladen' } } },
    ja: { common: {} },
  };
  const LABELS = {
    en: 'Loading',
    es: 'Cargando',
    fr: 'Chargement',
    de: 'Wird geladen',
    ja: '読み込み中',
  };

  it("is the app's own loading message in each language, English where one has none", () => {
    expect(bootLabels(catalogues)).toEqual({ ...LABELS, ja: 'Loading' });
  });

  it('is English in every language while no catalogue holds the message', () => {
    const none = {
      en: { common: {} },
      es: { common: {} },
      fr: { common: {} },
      de: { common: {} },
      ja: { common: {} },
    };
    expect(bootLabels(none)).toEqual({
      en: 'Loading',
      es: 'Loading',
      fr: 'Loading',
      de: 'Loading',
      ja: 'Loading',
    });
  });

  /** Runs the page's naming script with a stand-in browser; answers the name it gave. */
  function nameGiven(languages: string[], stored: string | null | Error): string {
    const page = withBootIndicator(PAGE, LABELS);
    const code = /<\/div><script>([^<]+)<\/script>/.exec(page)?.[1] ?? '';
    let label = 'Loading';
    const document = {
      getElementById: (id: string) =>
        id === 'boot' ? { setAttribute: (_name: string, value: string) => (label = value) } : null,
    };
    const localStorage = {
      getItem: (key: string) => {
        if (stored instanceof Error) throw stored;
        return key === LANGUAGE_CHOICE_KEY ? stored : null;
      },
    };
    new Function('document', 'navigator', 'localStorage', code)(
      document,
      { languages, language: languages[0] },
      localStorage,
    );
    return label;
  }

  it.each<[string, string[], string | null | Error, string]>([
    ['the first browser language the app speaks', ['de-CH', 'en-US'], null, 'Wird geladen'],
    ['past one it does not speak', ['pt-BR', 'fr-CA'], null, 'Chargement'],
    ['English when it speaks none of them', ['pt-BR', 'it'], null, 'Loading'],
    ['English when English comes first', ['en-GB', 'de'], null, 'Loading'],
    ['the choice kept on the device over the browser', ['de-DE'], 'ja', '読み込み中'],
    ['the browser when the kept choice is no language', ['es-ES'], 'xx', 'Cargando'],
    ['the browser when the storage cannot be read', ['es-ES'], new Error('denied'), 'Cargando'],
  ])('follows %s', (_case, languages, stored, expected) => {
    expect(nameGiven(languages, stored)).toBe(expected);
  });

  it('reads the key under which the app keeps the choice', () => {
    expect(BOOT_LANGUAGE_CHOICE_KEY).toBe(LANGUAGE_CHOICE_KEY);
  });

  it('cannot end the script early with a label that holds markup', () => {
    const page = withBootIndicator(PAGE, { ...LABELS, de: '</script><b>x' });
    expect(page).not.toContain('</script><b>');
  });
});
