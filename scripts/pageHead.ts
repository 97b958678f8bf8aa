// The exported page's head, arranged so that a browser fetches what the start-up waits for in
// the right order.
//
// Expo's export puts the scripts at the end of the body, where browsers fetch deferred scripts
// at a low priority, behind the fonts that the head preloads. Over HTTP/1.1 a browser opens six
// connections to a host, so the fonts took the first ones and the main script went out only
// once they had arrived, a whole round trip later. The start-up needs the script first (it runs
// for a while before it asks for the fonts) and the fonts by the time it has run.
//
// Fetched early, the scripts would also run before the browser had painted anything: a deferred
// script runs as soon as the page is parsed, ahead of the first frame. The page therefore paints
// its own start-up view first and starts the scripts after that frame.
//
// The page's inline style and scripts (the starter, and the start-up view's name in the
// traveller's language) are made in this file and nowhere else.

import { DesignSystem } from '../app/Common/DesignSystem';
import { catalogue as de } from '../app/Common/i18n/catalogues/de';
import { catalogue as en } from '../app/Common/i18n/catalogues/en';
import { catalogue as es } from '../app/Common/i18n/catalogues/es';
import { catalogue as fr } from '../app/Common/i18n/catalogues/fr';
import { catalogue as ja } from '../app/Common/i18n/catalogues/ja';
import { LANGUAGES, SOURCE_LANGUAGE, type Language } from '../app/Common/i18n/languages';

/** The longest the scripts wait for the page's first paint. */
export const STARTER_FALLBACK_MS = 300;

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page with its scripts named first in the head, at a high priority, then the fonts; the
 * scripts themselves run once the page has painted its start-up view (see `STARTER`).
 */
export function withStartupOrder(html: string, fontHrefs: readonly string[]): string {
  if (!html.includes('</head>')) throw new Error('The page has no head to name its files in');
  if (!html.includes('</body>')) throw new Error('The page has no body to start its scripts in');
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('The page names no deferred scripts');
  const preloads = scripts.map(
    (src) => `<link rel="preload" href="${src}" as="script" fetchpriority="high">`,
  );
  const fonts = fontHrefs.map(
    (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
  );
  return html
    .replace(SCRIPT_TAG, '')
    .replace('</head>', `${preloads.join('')}${fonts.join('')}</head>`)
    .replace('</body>', `<script>${starterScript(scripts)}</script></body>`);
}

/**
 * What the page shows until its script has drawn the app: the app's own start-up view (its
 * loading indicator, large, on the screen's background), drawn by the browser from the page
 * itself. It is the same drawing as react-native-web's large activity indicator, which the app
 * draws first in the same place, so the hand-over shows no change and moves nothing. Being an
 * SVG, it is also the page's first contentful paint, long before the script has run.
 *
 * This is the page's only inline style of its own: nothing else may add one.
 */
export const BOOT_INDICATOR_STYLE = [
  // The browser's default margin, which react-native-web's own style sheet takes away as the
  // script starts: without this the indicator would stand 8 pixels lower until then.
  'body{margin:0}',
  `#boot{flex:1;display:flex;align-items:center;justify-content:center;background-color:${DesignSystem.backgroundPrimary}}`,
  '#boot>div{width:36px;height:36px;animation:boot-spin .75s linear infinite}',
  '@keyframes boot-spin{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}',
].join('');

const BOOT_CIRCLE = 'cx="16" cy="16" fill="none" r="14" stroke-width="4"';

const BOOT_INDICATOR_MARKUP = [
  '<div id="boot" role="progressbar" aria-label="Loading" aria-valuemin="0" aria-valuemax="1">',
  '<div><svg height="100%" viewBox="0 0 32 32" width="100%">',
  `<circle ${BOOT_CIRCLE} stroke="${DesignSystem.strokePrimary}" opacity="0.2"></circle>`,
  `<circle ${BOOT_CIRCLE} stroke="${DesignSystem.strokePrimary}" stroke-dasharray="80" stroke-dashoffset="60"></circle>`,
  '</svg></div></div>',
].join('');

const EMPTY_ROOT = /<div id="root">\s*<\/div>/;

/** The English name of the app's own loading indicator, which the start-up view shares. */
export const BOOT_LABEL = 'Loading';

/** The device key of the traveller's language choice (the app's `LANGUAGE_CHOICE_KEY`). */
export const BOOT_LANGUAGE_CHOICE_KEY = 'language';

type Texts = Record<string, unknown>;
const CATALOGUES: Readonly<Record<Language, Texts>> = { en, es, fr, de, ja };

function messageAt(tree: unknown, keyPath: readonly string[]): unknown {
  return keyPath.reduce<unknown>(
    (node, key) => (typeof node === 'object' && node !== null ? (node as Texts)[key] : undefined),
    tree,
  );
}

function keyPathsOf(tree: unknown, wanted: string, prefix: string[] = []): string[][] {
  if (tree === wanted) return [prefix];
  if (typeof tree !== 'object' || tree === null) return [];
  return Object.entries(tree).flatMap(([key, node]) => keyPathsOf(node, wanted, [...prefix, key]));
}

/**
 * The start-up view's name in each language: the wording of the app's own "Loading" message in
 * the common texts, found by its English wording, or English where a language has none.
 */
export function bootLabels(
  catalogues: Readonly<Record<Language, Texts>> = CATALOGUES,
): Record<Language, string> {
  const [keyPath] = keyPathsOf(catalogues[SOURCE_LANGUAGE].common, BOOT_LABEL);
  const labels = {} as Record<Language, string>;
  for (const language of LANGUAGES) {
    const own = keyPath && messageAt(catalogues[language].common, keyPath);
    labels[language] = typeof own === 'string' && own !== '' ? own : BOOT_LABEL;
  }
  return labels;
}

/**
 * The page with the start-up view in its root, which React replaces with its first drawing,
 * named in the language the app will start in: the traveller's choice kept on the device, else
 * the first of the browser's languages that the app speaks (English when none is).
 */
export function withBootIndicator(
  html: string,
  labels: Readonly<Record<Language, string>> = bootLabels(),
): string {
  if (!EMPTY_ROOT.test(html)) throw new Error('The page has no empty root to draw the start in');
  return html
    .replace('</head>', `<style id="boot-indicator">${BOOT_INDICATOR_STYLE}</style></head>`)
    .replace(
      EMPTY_ROOT,
      `<div id="root">${BOOT_INDICATOR_MARKUP}</div><script>${bootLabelScript(labels)}</script>`,
    );
}

/**
 * Names the start-up view as the app's language choice will (see `languageChoice.ts`). It holds
 * no "<", so that no text of it can end the script element early.
 */
function bootLabelScript(labels: Readonly<Record<Language, string>>): string {
  return [
    '(function(l){var b=document.getElementById("boot"),t=[];if(!b)return;',
    `try{t.push(localStorage.getItem(${JSON.stringify(BOOT_LANGUAGE_CHOICE_KEY)})||"")}catch(x){}`,
    't.concat(navigator.languages||[navigator.language]).some(function(v){',
    'var k=String(v||"").split(/[-_]/)[0].toLowerCase();',
    'if(!Object.prototype.hasOwnProperty.call(l,k))return false;',
    'b.setAttribute("aria-label",l[k]);return true})',
    `})(${JSON.stringify(labels).replace(/</g, '\\u003c')})`,
  ].join('');
}

/**
 * Starts the scripts, in their order, once the browser has shown the page's first contentful
 * paint (the start-up view). A page that paints nothing (one opened in the background) starts
 * them after `STARTER_FALLBACK_MS` all the same.
 */
function starterScript(scripts: readonly string[]): string {
  return [
    '(function(s){var d=0;function g(){if(d)return;d=1;s.forEach(function(u){',
    'var e=document.createElement("script");e.src=u;e.async=false;document.head.appendChild(e)})}',
    'try{new PerformanceObserver(function(l){if(l.getEntriesByName("first-contentful-paint").length)',
    'setTimeout(g,0)}).observe({type:"paint",buffered:true})}catch(x){g()}',
    `setTimeout(g,${STARTER_FALLBACK_MS})})(${JSON.stringify(scripts)})`,
  ].join('');
}
