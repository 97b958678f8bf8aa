import { linking } from '../../Platform/linking';
import { appleQuickInstallLink, websiteInstallPageUrl } from '../../EsimModel/installStrings';
import { markEsimAsInstalled } from '../../EsimModel/alreadyInstalledEsims';
import { offersQuickInstall, type InstallDevice } from '../installation/installDevice';
import type { InstallTarget } from './installTarget';

/**
 * Starts the installation on an Apple device: marks the eSIM first (the reminder then leaves it
 * alone), then opens Apple's one-tap link, or the website's install page before iOS 17.4.
 */
export async function openAppleInstallation(
  target: InstallTarget,
  device: InstallDevice,
): Promise<void> {
  await markEsimAsInstalled(target.id);
  const link = offersQuickInstall(device)
    ? appleQuickInstallLink(target.smdpAddress, target.activationCode)
    : websiteInstallPageUrl(target);
  await linking.openURL(link);
}
