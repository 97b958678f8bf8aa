import { deviceInfo, type OsName } from '../../Platform/deviceInfo';

/** The device as the installation roads see it. */
export type InstallDevice = { os: OsName; version: string };

export function currentInstallDevice(): InstallDevice {
  return { os: deviceInfo.osName(), version: String(deviceInfo.osVersion() ?? '') };
}

/** The system version that the install rules compare: Android counts as "0". */
export function installSystemVersion({ os, version }: InstallDevice): string {
  return os === 'android' ? '0' : version;
}

// Apple's one-tap link starts the system's own installation from iOS 17 on.
const QUICK_INSTALL_FIRST_VERSION = 17;

/** Apple's quick-install link works here: an Apple device with version 17 or later. */
export function offersQuickInstall(device: InstallDevice): boolean {
  if (device.os !== 'ios') return false;
  const major = Number.parseInt(installSystemVersion(device), 10);
  return Number.isFinite(major) && major >= QUICK_INSTALL_FIRST_VERSION;
}

/**
 * The fastest road to an installed eSIM. A browser is neither Android nor an Apple device: it
 * takes Android's road, the installation modal, whose QR code the user scans with the phone.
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
