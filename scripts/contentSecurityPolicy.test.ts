import { answerPage } from '../app/Esims/troubleshooting/answerPage';
import { prepareLegalPage } from '../app/Store/legalPages/prepareLegalPage';
import { frameDocument } from '../app/Platform/webFrame';
import {
  contentSecurityPolicy,
  FRAME_INLINE_SCRIPTS,
  inlineScriptsOf,
  originOf,
  scriptHash,
  withContentSecurityPolicy,
  type PolicySettings,
} from './contentSecurityPolicy';

const SETTINGS: PolicySettings = {
  apiOrigin: 'https://api.shop.test',
  websiteOrigin: 'https://shop.test',
  contentBase: 'https://content.shop.test/base',
  logEndpoint: 'https://logs.test/ingest',
  dohResolvers: [
    'https://dns.one.test/resolve',
    'https://dns.two.test/dns-query',
    'https://dns.three.test:5053/dns-query',
  ],
  webFontOrigin: 'https://fonts.css.test/fonts',
  webFontFilesOrigin: 'https://fonts.files.test',
  googlePayScriptUrl: '',
};

const WITH_GOOGLE_PAY = { ...SETTINGS, googlePayScriptUrl: 'https://pay.gpay.test/gp/p/js/pay.js' };

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name ?? '', sources];
    }),
  );
}

const policyOf = (settings: PolicySettings, scripts: readonly string[] = FRAME_INLINE_SCRIPTS) =>
  directives(contentSecurityPolicy(settings, scripts));

// The documents the web view's frames are given, as the app writes them.
const FRAME_DOCUMENTS = [
  ['a troubleshooting answer', answerPage('<p><strong>Lead</strong></p><p>Write to us.</p>'), true],
  [
    'a legal page',
    prepareLegalPage('<html><head></head><body><h1>Terms</h1></body></html>'),
    false,
  ],
] as const;

describe("the page's Content-Security-Policy", () => {
  it('hashes a script as SHA-256 in base64', () => {
    expect(scriptHash('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  });

  it.each(FRAME_DOCUMENTS)(
    'lets every inline script of %s run, for any app origin',
    (_what, html, openLinksOutside) => {
      const scriptSrc = policyOf(SETTINGS).get('script-src');
      for (const appOrigin of ['http://127.0.0.1:8090', 'https://app.shop.test']) {
        const document = frameDocument(html, { appOrigin, openLinksOutside });
        const scripts = inlineScriptsOf(document);

        expect(scripts.length).toBeGreaterThan(0);
        for (const script of scripts) expect(scriptSrc).toContain(scriptHash(script));
      }
    },
  );

  it("hashes the page's own inline scripts beside the frames'", () => {
    const page = '<html><head><script>window.boot = 1;</script></head><body></body></html>';
    const scriptSrc = policyOf(SETTINGS, [...inlineScriptsOf(page), ...FRAME_INLINE_SCRIPTS]).get(
      'script-src',
    );

    expect(scriptSrc).toContain(scriptHash('window.boot = 1;'));
    expect(scriptSrc).not.toContain(scriptHash('window.boot = 2;'));
  });

  it('reads inline scripts only, not the ones with an address', () => {
    const page =
      '<script src="/index.js" defer></script><script type="module">a()</script>' +
      '<SCRIPT>\nb()\n</SCRIPT>';

    expect(inlineScriptsOf(page)).toEqual(['a()', '\nb()\n']);
  });

  it.each<[string, string, string[]]>([
    [
      'connect-src',
      'the services the app talks to',
      [
        'https://api.shop.test',
        'https://content.shop.test',
        'https://logs.test',
        'https://dns.one.test',
        'https://dns.two.test',
        'https://dns.three.test:5053',
        'https://shop.test',
      ],
    ],
    [
      'style-src',
      "the web font service's style sheets",
      ["'self'", "'unsafe-inline'", 'https://fonts.css.test'],
    ],
    ['font-src', "the web font service's files", ["'self'", 'https://fonts.files.test']],
    [
      'img-src',
      'QR codes from the backend and FAQ pictures',
      [
        "'self'",
        'data:',
        'blob:',
        'https://api.shop.test',
        'https://content.shop.test',
        'https://shop.test',
      ],
    ],
    ['frame-src', "the website's pages and the gateway's", ['https://shop.test', 'https:']],
    [
      'script-src',
      "the app's own scripts and the hashed ones",
      ["'self'", ...FRAME_INLINE_SCRIPTS.map(scriptHash)],
    ],
    ['object-src', 'no plug-ins', ["'none'"]],
    ['base-uri', 'no base address', ["'none'"]],
    ['default-src', 'the app itself for anything else', ["'self'"]],
  ])('allows in %s %s, from the settings', (directive, _what, sources) => {
    expect(policyOf(SETTINGS).get(directive)).toEqual(sources);
  });

  it.each(['script-src', 'connect-src', 'frame-src', 'img-src'])(
    "allows Google Pay's origin in %s only when the build offers Google Pay",
    (directive) => {
      expect(policyOf(WITH_GOOGLE_PAY).get(directive)).toContain('https://pay.gpay.test');
      expect(policyOf(SETTINGS).get(directive)).not.toContain('https://pay.gpay.test');
    },
  );

  it('names each source once, however many settings share it', () => {
    const shared = {
      ...WITH_GOOGLE_PAY,
      googlePayScriptUrl: 'https://shop.test/google-pay/pay.js',
    };

    expect(
      policyOf(shared)
        .get('connect-src')
        ?.filter((s) => s === 'https://shop.test'),
    ).toHaveLength(1);
  });

  it.each(['not an address', 'about:blank'])('refuses a setting without an origin: %s', (bad) => {
    expect(() => originOf(bad)).toThrow();
    expect(() => contentSecurityPolicy({ ...SETTINGS, apiOrigin: bad }, [])).toThrow();
  });
});

describe('the policy in the page', () => {
  it('comes first in the head, after the character set', () => {
    const page =
      '<!doctype html><html><head>\n<meta charset="utf-8" /><title>T</title></head></html>';

    expect(withContentSecurityPolicy(page, "default-src 'self'")).toBe(
      '<!doctype html><html><head>\n<meta charset="utf-8" />' +
        `<meta http-equiv="Content-Security-Policy" content="default-src 'self'">` +
        '<title>T</title></head></html>',
    );
  });

  it('fails for a page without a head', () => {
    expect(() =>
      withContentSecurityPolicy('<html><body></body></html>', "default-src 'self'"),
    ).toThrow('no head');
  });
});
