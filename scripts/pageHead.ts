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
// The page's inline style and script, each one, are made at the end of this file and nowhere
// else.

import { DesignSystem } from '../app/Common/DesignSystem';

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

/** The page with the start-up view in its root, which React replaces with its first drawing. */
export function withBootIndicator(html: string): string {
  if (!EMPTY_ROOT.test(html)) throw new Error('The page has no empty root to draw the start in');
  return html
    .replace('</head>', `<style id="boot-indicator">${BOOT_INDICATOR_STYLE}</style></head>`)
    .replace(EMPTY_ROOT, `<div id="root">${BOOT_INDICATOR_MARKUP}</div>`);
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
