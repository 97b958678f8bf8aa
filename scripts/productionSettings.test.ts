/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { productionSettingProblems, type ReleaseSettings } from './productionSettings';

/**
 * Values that satisfy every rule, so a test can spoil one and know that any problem comes from it.
 * The lengths matter: four digits repeated 64 times make the 256 that `CONTENT_TOKEN` needs.
 */
const REAL: ReleaseSettings = {
  API_ORIGIN: 'https://api.tavrin.com',
  WEBSITE_ORIGIN: 'https://tavrin.com',
  ACCOUNT_DELETION_URL: 'https://tavrin.com/account/delete',
  CONTENT_TOKEN: '3f9a'.repeat(64),
  LOG_TOKEN: 'Xy7Qm2Lp9Rt4Vb8Nc3Kd6Hs1',
  APPSFLYER_DEV_KEY: 'aB3dE5fG7hJ9kL1mN3pQ5r',
  APP_STORE_ID: '6471234567',
  APP_STORE_URL: 'https://apps.apple.com/us/app/id6471234567',
  GOOGLE_PAY_MERCHANT_ID: 'BCR2DN4TXYZ12345',
  GOOGLE_PAY_GATEWAY_MERCHANT_KEY: 'api_pk_7c1e2f3a_4b5c_6d7e_8f90_1a2b3c4d5e6f',
  GOOGLE_PAY_ENVIRONMENT: 'PRODUCTION',
};

describe('production settings', () => {
  it.each(['https://tavrin.com/account/delete', ''])(
    'lets real-looking values through, with an account deletion page of "%s"',
    (page) => {
      expect(productionSettingProblems({ ...REAL, ACCOUNT_DELETION_URL: page })).toEqual([]);
    },
  );

  it.each<[keyof ReleaseSettings, string]>([
    ['APP_STORE_ID', '0000000000'],
    ['APP_STORE_URL', 'https://apps.apple.com/us/app/id0000000000'],
    ['APPSFLYER_DEV_KEY', 'PlaceholderAfDevKey000'],
    ['GOOGLE_PAY_MERCHANT_ID', 'PLACEHOLDER00000'],
    ['GOOGLE_PAY_GATEWAY_MERCHANT_KEY', 'api_pk_placeholder'],
    ['GOOGLE_PAY_ENVIRONMENT', 'TEST'],
    ['LOG_TOKEN', 'PlaceholderLogSourceTkn0'],
    ['CONTENT_TOKEN', '0'.repeat(256)],
    ['API_ORIGIN', 'http://api.tavrin.com'],
    ['WEBSITE_ORIGIN', 'https://localhost:8090'],
    ['APP_STORE_ID', '647123456'],
    ['ACCOUNT_DELETION_URL', 'http://tavrin.com/account/delete'],
  ])('refuses %s of "%s", naming it', (name, value) => {
    const problems = productionSettingProblems({ ...REAL, [name]: value });
    // Exactly one problem, because each rule looks at its own setting alone: a zeroed
    // `APP_STORE_ID` does not also report `APP_STORE_URL`.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^EXPO_PUBLIC_${name} is `));
  });
});

describe('the production settings check', () => {
  const script = path.join(__dirname, 'checkProductionSettings.ts');
  const tsx = require.resolve('tsx/cli');
  // Runs the command as a process of its own, since the exit status is part of what is tested.
  const run = (settings: Record<string, string>, args: string[] = []) => {
    const env: NodeJS.ProcessEnv = { ...process.env, EAS_BUILD_PROFILE: 'production' };
    // Drops the settings inherited from the machine or the test run, so that the child sees only
    // those a test passes in.
    for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
    try {
      // `execFileSync` throws on a non-zero exit, which is why a failed check is read in the
      // `catch`. Piping keeps the child's error text on the thrown error.
      const output = execFileSync(process.execPath, [tsx, script, ...args], {
        env: { ...env, ...settings },
        encoding: 'utf8',
        stdio: 'pipe',
      });
      return { status: 0, output };
    } catch (failure) {
      const { status, stderr } = failure as { status: number; stderr: string };
      return { status, output: stderr };
    }
  };
  // The command reads its settings from variables with the `EXPO_PUBLIC_` prefix, the same names
  // that the problems print.
  const realEnv = Object.fromEntries(
    Object.entries(REAL).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]),
  );

  it('fails a production build with the default placeholders, naming each', () => {
    // No settings are passed, so the values reported are the defaults.
    const { status, output } = run({}, ['--eas']);
    expect(status).toBe(1);
    for (const name of ['APP_STORE_ID', 'APPSFLYER_DEV_KEY', 'GOOGLE_PAY_MERCHANT_ID']) {
      expect(output).toContain(`EXPO_PUBLIC_${name} is still the placeholder`);
    }
  });

  it('passes a production build with real-looking values', () => {
    expect(run(realEnv, ['--eas']).status).toBe(0);
  });
});
