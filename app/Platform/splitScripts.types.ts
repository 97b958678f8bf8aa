/**
 * Arranges for the web build's shared script to come with the first on-demand script that
 * needs it; call before the app draws anything.
 */
export type LoadSharedScriptOnDemand = () => void;

export type SplitScriptsModule = { loadSharedScriptOnDemand: LoadSharedScriptOnDemand };
