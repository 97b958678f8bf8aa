import { WEBSITE_ORIGIN } from '../../Common/settings';
import type { GuideOsTab } from './installDevice';

const PDF_PATHS: Record<GuideOsTab, string> = {
  Apple: '/documents/tavrin_installation_guide_apple_mobile.pdf',
  Android: '/documents/tavrin_installation_guide_android_mobile.pdf',
};

/** The downloadable guide for the system whose tab is highlighted, not the device's own. */
export function installationGuidePdfUrl(osTab: GuideOsTab): string {
  return WEBSITE_ORIGIN + PDF_PATHS[osTab];
}
