// The web export's shared script, taken off the page's start.
//
// Expo's export gathers every module that two or more on-demand scripts have in common (the QR
// code's drawing, the eSIM screens' widgets, …) into one shared script, "__common-<hash>.js",
// and names it in the page beside the start-up scripts: every start fetched, parsed and compiled
// it, although nothing of the first screen runs it (a module the start-up script needs is in the
// start-up script, never in the shared one). The build takes it off the page and names it in a
// meta element instead, with the few on-demand scripts whose modules do not need it (the flag
// set, the languages' texts); the app then loads it together with the first other one
// (`app/Platform/splitScripts.web.ts`).

/** The shared script's file name, as Expo's export writes it. */
export const SHARED_SCRIPT_FILE = /^__common-[0-9a-f]+\.js$/;

/** The meta element that names the shared script (`content`) and the scripts that do without. */
export const SHARED_SCRIPT_META_NAME = 'shared-script';

// The end of one module's definition in a Metro bundle: `},<id>,[<dependency ids>]);` (with the
// module's name after the dependencies in unminified builds), the last thing on its line.
const MODULE_END = /\},(\d+),\[([\d,]*)\](?:,"[^"\n]*")?\);?[ \t]*$/gm;

type ModuleDefinition = { id: number; dependencies: number[] };

function moduleDefinitions(script: string): ModuleDefinition[] {
  return [...script.matchAll(MODULE_END)].map((match) => ({
    id: Number(match[1]),
    dependencies: match[2] === '' ? [] : match[2].split(',').map(Number),
  }));
}

/** The ids of the modules that a script defines. */
export function definedModules(script: string): Set<number> {
  return new Set(moduleDefinitions(script).map((definition) => definition.id));
}

/** Whether any module of `script` depends on one of `modules`. */
export function dependsOnAny(script: string, modules: ReadonlySet<number>): boolean {
  return moduleDefinitions(script).some((definition) =>
    definition.dependencies.some((dependency) => modules.has(dependency)),
  );
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page without the shared script's tag, naming it and the scripts that do not need it
 * (their addresses, space-separated) in a meta element of its head.
 */
export function withSharedScriptOnDemand(
  html: string,
  sharedSrc: string,
  doneWithout: readonly string[],
): string {
  const tag = `<script src="${sharedSrc}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`The page does not name the shared script ${sharedSrc}`);
  if (!html.includes('</head>')) throw new Error('The page has no head to name the script in');
  const meta =
    `<meta name="${SHARED_SCRIPT_META_NAME}" content="${escapeAttribute(sharedSrc)}" ` +
    `data-done-without="${escapeAttribute(doneWithout.join(' '))}">`;
  return html.replace(tag, '').replace('</head>', `${meta}</head>`);
}
