import { deviceInfo, type OsName } from '../../Platform/deviceInfo';

/** The device as the installation paths see it. */
export type InstallDevice = { os: OsName; version: string };

export function currentInstallDevice(): InstallDevice {
  return { os: deviceInfo.osName(), version: String(deviceInfo.osVersion() ?? '') };
}

/** The system version that the install rules compare: Android counts as "0". */
export function installSystemVersion({ os, version }: InstallDevice): string {
  return os === 'android' ? '0' : version;
}

// Apple's one-tap link is served by iOS 17.4 and later; 17.0 to 17.3 open it without starting the
// installation, so they take the website's install page like earlier versions.
const QUICK_INSTALL_FIRST_VERSION: readonly [number, number] = [17, 4];

/** Major and minor of a version text ("17.4.1" gives 17 and 4, "18" gives 18 and 0). */
function majorAndMinor(version: string): [number, number] | null {
  const match = /^(\d+)(?:\.(\d+))?/.exec(version.trim());
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? '0')];
}

/** Apple's quick-install link works here: an Apple device with version 17.4 or later. */
export function offersQuickInstall(device: InstallDevice): boolean {
  if (device.os !== 'ios') return false;
  const version = majorAndMinor(installSystemVersion(device));
  if (version === null) return false;
  const [major, minor] = version;
  const [firstMajor, firstMinor] = QUICK_INSTALL_FIRST_VERSION;
  return major > firstMajor || (major === firstMajor && minor >= firstMinor);
}

/**
 * The fastest path to an installed eSIM. A browser is neither Android nor an Apple device: it
 * takes Android's path, the installation modal, whose QR code the user scans with the phone.
 */
export type FastInstallRoad = 'installation modal' | 'quick-install link' | 'website install page';

export function fastInstallRoad(device: InstallDevice): FastInstallRoad {
  if (device.os !== 'ios') return 'installation modal';
  return offersQuickInstall(device) ? 'quick-install link' : 'website install page';
}

export type GuideOsTab = 'Apple' | 'Android';

/** The guide opens on the device's own system; anything but Android starts on "Apple". */
export function startingGuideOsTab(device: InstallDevice): GuideOsTab {
  return device.os === 'android' ? 'Android' : 'Apple';
}
