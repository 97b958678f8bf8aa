import { registerRootComponent } from 'expo';

import { App } from './app/App';
import { loadSharedScriptOnDemand } from './app/Platform/splitScripts';

// Before anything of the app can ask for a script of its own.
loadSharedScriptOnDemand();
registerRootComponent(App);
