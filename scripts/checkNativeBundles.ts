// Builds the Android and iOS JavaScript bundles (Hermes bytecode), as a release build would, to
// catch code that only the web build tolerates. No Android SDK or Xcode is needed for this.
//
// `npx tsx scripts/checkNativeBundles.ts`
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const outDir = mkdtempSync(path.join(tmpdir(), 'tavrin-native-bundles-'));
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);

  const bundles = readdirSync(path.join(outDir, '_expo', 'static', 'js'), { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.hbc'));
  for (const platform of ['android', 'ios']) {
    if (!bundles.some((file) => file.startsWith(platform))) {
      throw new Error(`No ${platform} bundle was produced`);
    }
  }
  console.log(`Phone bundles built: ${bundles.join(', ')}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
