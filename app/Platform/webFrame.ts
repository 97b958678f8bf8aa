// What the web build's stand-in for the phone web view puts into its <iframe>.

/**
 * HTML text runs in an opaque origin: its scripts may run and its links may open new tabs (which
 * then behave as ordinary pages), but it can reach neither the app's storage nor its window.
 */
export const HTML_FRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A page of another site keeps its own origin (its cookies and storage, which checkout pages
 * need); a page of the app's own origin does not, or its scripts could reach into the app.
 */
export function pageFrameSandbox(address: string, appOrigin: string): string {
  let pageOrigin: string | undefined;
  try {
    pageOrigin = new URL(address, appOrigin).origin;
  } catch {
    pageOrigin = undefined;
  }
  return pageOrigin !== undefined && pageOrigin !== appOrigin && pageOrigin !== 'null'
    ? `${PAGE_SANDBOX} allow-same-origin`
    : PAGE_SANDBOX;
}

// Text such as "</script>" inside a script would end the element early.
function scriptElement(code: string, attributes = ''): string {
  return `<script${attributes}>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

function attributeValue(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The phone web view gives pages `window.ReactNativeWebView.postMessage(text)`; in the frame the
 * same call posts the text to the app's window.
 *
 * The frame's document inherits the app page's Content-Security-Policy, which lets an inline
 * script run only when its exact text is hashed into the policy at build time. The text is
 * therefore the same in every build and every run: the app's origin, which differs, comes in
 * an attribute of the script element.
 */
export const FRAME_MESSAGE_BRIDGE_SCRIPT =
  '(function(){var appOrigin=document.currentScript.getAttribute("data-app-origin");' +
  'window.ReactNativeWebView={postMessage:function(data){' +
  'window.parent.postMessage(String(data),appOrigin);}};})();';

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

export type FrameScripts = {
  appOrigin: string;
  /** Links open in a new browsing context (the sandbox lets it escape) instead of the frame. */
  openLinksOutside?: boolean;
  // Under the app page's policy these run only when their text is one of the build's hashed
  // frame scripts (FRAME_INLINE_SCRIPTS in scripts/contentSecurityPolicy.ts).
  beforeContent?: string;
  afterContent?: string;
};

/**
 * The document for the frame's `srcDoc`: the page's HTML with the message bridge and the
 * caller's early scripts at its start (after any doctype, so the page keeps its standards mode)
 * and the caller's late script at its end.
 */
export function frameDocument(
  html: string,
  { appOrigin, openLinksOutside = false, beforeContent, afterContent }: FrameScripts,
): string {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  const start =
    (openLinksOutside ? '<base target="_blank">' : '') +
    scriptElement(FRAME_MESSAGE_BRIDGE_SCRIPT, ` data-app-origin="${attributeValue(appOrigin)}"`) +
    (beforeContent !== undefined ? scriptElement(beforeContent) : '');
  const end = afterContent !== undefined ? scriptElement(afterContent) : '';
  return doctype + start + html.slice(doctype.length) + end;
}

/**
 * The address in a page's report of where it is, `{ type: 'navigation', url }` as an object or
 * as JSON text; nothing for any other message.
 */
export function navigationMessageUrl(data: unknown): string | undefined {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, url } = message as { type?: unknown; url?: unknown };
  return type === 'navigation' && typeof url === 'string' ? url : undefined;
}
