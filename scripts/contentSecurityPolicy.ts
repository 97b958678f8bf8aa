// The web page's Content-Security-Policy, written into the built page as a meta tag.
//
// Scripts run only from the app's own origin, from Google's Google Pay script when the build
// offers Google Pay, and inline only when their exact text is hashed here. The page connects only
// to the services the build is configured with. The web view's HTML frames (FAQ answers, legal
// pages) are `srcdoc` documents, which inherit this policy: their inline scripts are hashed too.
//
// frame-ancestors cannot be given in a meta tag; the server sends it as a header (serveApp.ts).
import { createHash } from 'node:crypto';

import { HEIGHT_REPORT_SCRIPT } from '../app/Esims/troubleshooting/answerPage';
import { FRAME_MESSAGE_BRIDGE_SCRIPT } from '../app/Platform/webFrame';

/** The settings of a build that name the places the page reaches, as the app resolves them. */
export type PolicySettings = {
  apiOrigin: string;
  websiteOrigin: string;
  contentBase: string;
  logEndpoint: string;
  dohResolvers: readonly string[];
  webFontOrigin: string;
  webFontFilesOrigin: string;
  /** Empty when the build offers no Google Pay. */
  googlePayScriptUrl: string;
};

/**
 * Every inline script the app writes into the documents of its web view frames. A new one must
 * be constant text (a value that differs between builds or runs goes into an attribute or the
 * document instead) and must be named here, or the browser refuses to run it.
 */
export const FRAME_INLINE_SCRIPTS: readonly string[] = [
  FRAME_MESSAGE_BRIDGE_SCRIPT,
  HEIGHT_REPORT_SCRIPT,
];

/** The policy's source expression for an inline script: its SHA-256 in base64. */
export function scriptHash(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/** Scheme, host and port of an address: a setting with a path allows its whole origin. */
export function originOf(address: string): string {
  const origin = new URL(address).origin;
  if (origin === 'null') throw new Error(`${address} has no origin to allow in the page's policy`);
  return origin;
}

const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;

/** The texts of a page's inline scripts (those without `src`), in their order. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1] ?? '');
}

function sourceList(...sources: (string | readonly string[] | undefined)[]): string {
  const flat = sources.flat().filter((source): source is string => !!source);
  return [...new Set(flat)].join(' ');
}

/**
 * The policy for a build's settings and the inline scripts it must allow (the page's own and the
 * frames'; each text is hashed once).
 */
export function contentSecurityPolicy(
  settings: PolicySettings,
  inlineScripts: readonly string[],
): string {
  const googlePay = settings.googlePayScriptUrl ? originOf(settings.googlePayScriptUrl) : undefined;
  const website = originOf(settings.websiteOrigin);
  const hashes = [...new Set(inlineScripts)].map(scriptHash);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', sourceList("'self'", googlePay, hashes)],
    // react-native-web writes its styles into the page as it draws, and the frames' pages carry
    // their own style elements and attributes.
    ['style-src', sourceList("'self'", "'unsafe-inline'", originOf(settings.webFontOrigin))],
    ['font-src', sourceList("'self'", originOf(settings.webFontFilesOrigin))],
    // QR codes come from the backend, FAQ pictures from the content service.
    [
      'img-src',
      sourceList(
        "'self'",
        'data:',
        'blob:',
        originOf(settings.apiOrigin),
        originOf(settings.contentBase),
        website,
        googlePay,
      ),
    ],
    [
      'connect-src',
      sourceList(
        originOf(settings.apiOrigin),
        originOf(settings.contentBase),
        originOf(settings.logEndpoint),
        settings.dohResolvers.map(originOf),
        // The legal pages are read from the website.
        website,
        googlePay,
      ),
    ],
    // The payment page is the website's; a payment gateway may send it on to its own secure
    // pages (3-D Secure), whose hosts the app cannot know.
    ['frame-src', sourceList(website, 'https:', googlePay)],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

const HEAD_START = /<head\b[^>]*>(\s*<meta charset=[^>]*>)?/i;

/**
 * The page with the policy at the start of its head (after its character set, which must come
 * first), so that it covers every script and style sheet the page names.
 */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const head = HEAD_START.exec(html);
  if (head === null) throw new Error('The page has no head to put its policy in');
  const at = head.index + head[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attributeText(policy)}">`;
  return html.slice(0, at) + meta + html.slice(at);
}
