/**
 * "App version: 1.0.18 (42a)": the build number comes from the installed package, and the letter
 * tells support at a glance whether the build is the Android one ("a") or the Apple one ("i").
 */
export function formatVersionLine(
  appVersion: string,
  buildNumber: string,
  isAndroid: boolean,
): string {
  return `App version: ${appVersion} (${buildNumber}${isAndroid ? 'a' : 'i'})`;
}
