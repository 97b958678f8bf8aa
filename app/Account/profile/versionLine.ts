import { i18n } from '../../Common/i18n';

/**
 * "App version: 1.0.18 (42a)": the build number comes from the installed package, and the letter
 * tells support at a glance whether the build is the Android one ("a") or the Apple one ("i").
 */
export function formatVersionLine(
  appVersion: string,
  buildNumber: string,
  isAndroid: boolean,
): string {
  const platform = isAndroid ? 'a' : 'i';
  return i18n.t('account:profile.version', { version: appVersion, build: buildNumber, platform });
}
