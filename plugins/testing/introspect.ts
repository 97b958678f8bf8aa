// The app's config with every config plugin applied, as `expo prebuild` would write it into the
// native projects (AndroidManifest.xml, gradle.properties, Info.plist, the entitlements), without
// generating them: `expo config --type introspect` runs the plugins' mods on the SDK's templates.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

export type IntrospectedConfig = {
  android: {
    manifest: { manifest: XmlNode & { application: XmlNode[]; 'uses-permission'?: XmlNode[] } };
    gradleProperties: { type: string; key?: string; value?: string }[];
  };
  ios: {
    infoPlist: Record<string, unknown>;
    entitlements: Record<string, unknown>;
  };
  config: Record<string, unknown>;
};

/** `settings` are EXPO_PUBLIC_* values of the build; every other EXPO_PUBLIC_* is left out. */
export function introspect(settings: Record<string, string> = {}): IntrospectedConfig {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  Object.assign(env, settings);
  const output = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env, encoding: 'utf8' },
  );
  const config = JSON.parse(output) as Record<string, unknown> & {
    _internal: { modResults: { android: unknown; ios: unknown } };
  };
  const { android, ios } = config._internal.modResults as IntrospectedConfig & object;
  return { android, ios, config };
}

export function gradleProperty(
  properties: IntrospectedConfig['android']['gradleProperties'],
  key: string,
): string | undefined {
  return properties.find((item) => item.type === 'property' && item.key === key)?.value;
}
