// Prints, as JSON, the places a web build reaches, read through the app's own settings module
// with the EXPO_PUBLIC_* variables of the environment: the page's policy then allows exactly
// what the bundle was given, defaults included. The build runs it as a child process with the
// build's settings (`readBuildSettings` in buildWeb.ts).
import {
  API_ORIGIN,
  CONTENT_BASE,
  DOH_RESOLVERS,
  GOOGLE_PAY_SCRIPT_URL,
  LOG_ENDPOINT,
  WEB_FONT_FILES_ORIGIN,
  WEB_FONT_ORIGIN,
  WEBSITE_ORIGIN,
} from '../app/Common/settings';
import type { PolicySettings } from './contentSecurityPolicy';

const settings: PolicySettings = {
  apiOrigin: API_ORIGIN,
  websiteOrigin: WEBSITE_ORIGIN,
  contentBase: CONTENT_BASE,
  logEndpoint: LOG_ENDPOINT,
  dohResolvers: DOH_RESOLVERS,
  webFontOrigin: WEB_FONT_ORIGIN,
  webFontFilesOrigin: WEB_FONT_FILES_ORIGIN,
  googlePayScriptUrl: GOOGLE_PAY_SCRIPT_URL,
};

process.stdout.write(JSON.stringify(settings));
