import type { LoadSharedScriptOnDemand } from './splitScripts.types';

// Phones have one bundle: nothing comes on demand.
export const loadSharedScriptOnDemand: LoadSharedScriptOnDemand = () => {};
