/**
 * @jest-environment node
 */
// What `expo prebuild` writes into the Android and iOS projects, read from the introspected
// config (the same mods on the SDK's templates). What only Gradle or Xcode can tell (the merged
// manifest with the libraries' own manifests, signing) is in ARCHITECTURE.md.
import {
  GOOGLE_PAY_ENVIRONMENT,
  GOOGLE_PAY_MERCHANT_ID,
  WEBSITE_HOST,
} from '../app/Common/settings';
import { gradleProperty, introspect, type IntrospectedConfig } from './testing/introspect';
import { googlePaySettings } from './withGooglePay';

/**
 * An element as the introspected config holds it: attributes sit under `$`, and child elements sit
 * in arrays keyed by tag name, even when there is only one.
 */
type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

/**
 * A tag that is absent gives an empty list, so a missing element fails the expectation that
 * follows instead of throwing here. The cast is unchecked: use it for element names, not for `$`.
 */
function children(node: XmlNode, name: string): XmlNode[] {
  return (node[name] as XmlNode[] | undefined) ?? [];
}

/**
 * Shared by the tests that need no settings of their own. Each `introspect` call runs the Expo CLI
 * in a child process and blocks until it ends, so the default result is made once and must not be
 * changed by a test.
 */
let defaults: IntrospectedConfig;
beforeAll(() => {
  defaults = introspect();
});

function application(config: IntrospectedConfig): XmlNode {
  return config.android.manifest.manifest.application[0];
}

describe('Google Pay in the Android project', () => {
  it('reads the settings as the JavaScript side does', () => {
    // The explicit empty object matters: without an argument the function reads `process.env`.
    expect(googlePaySettings({})).toEqual({
      environment: GOOGLE_PAY_ENVIRONMENT,
      merchantId: GOOGLE_PAY_MERCHANT_ID,
    });
  });

  it('stays in the TEST environment with the placeholder merchant by default', () => {
    const properties = defaults.android.gradleProperties;
    // `introspect` drops inherited EXPO_PUBLIC_* variables, so a developer's own settings cannot
    // change these defaults.
    expect(gradleProperty(properties, 'GOOGLE_PAY_ENVIRONMENT')).toBe('TEST');
    expect(gradleProperty(properties, 'tavrin.googlePayMerchantId')).toBe('PLACEHOLDER00000');
  });

  it('switches the library to PRODUCTION with the build’s merchant id', () => {
    const { android } = introspect({
      EXPO_PUBLIC_GOOGLE_PAY_ENVIRONMENT: 'PRODUCTION',
      EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_ID: 'BCR2DN4TXYZ12345',
    });
    expect(gradleProperty(android.gradleProperties, 'GOOGLE_PAY_ENVIRONMENT')).toBe('PRODUCTION');
    expect(gradleProperty(android.gradleProperties, 'tavrin.googlePayMerchantId')).toBe(
      'BCR2DN4TXYZ12345',
    );
  });

  // Only the exact word PRODUCTION, after trimming, selects the live environment. "production"
  // fails on case, and " " trims to nothing and falls back to the default.
  it.each(['production', 'LIVE', ' '])('reads an environment of "%s" as TEST', (value) => {
    expect(googlePaySettings({ EXPO_PUBLIC_GOOGLE_PAY_ENVIRONMENT: value }).environment).toBe(
      'TEST',
    );
  });

  it('declares the Wallet API in the manifest', () => {
    const metaData = children(application(defaults), 'meta-data').map((item) => item.$);
    // Other meta-data entries may stand beside this one.
    expect(metaData).toContainEqual({
      'android:name': 'com.google.android.gms.wallet.api.enabled',
      'android:value': 'true',
    });
  });
});

describe('Android backup rules', () => {
  it('keep the secure store’s rules and win the merge against the attribution SDK’s', () => {
    const { manifest } = defaults.android.manifest;
    // The `tools:` attributes need this namespace declared on the root element.
    expect(manifest.$?.['xmlns:tools']).toBe('http://schemas.android.com/tools');
    const attributes = application(defaults).$ ?? {};
    expect(attributes['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
    expect(attributes['android:dataExtractionRules']).toBe(
      '@xml/secure_store_data_extraction_rules',
    );
    // The attribute is one comma-separated string. Order does not matter here, and names added by
    // other plugins are allowed.
    expect((attributes['tools:replace'] ?? '').split(',').map((name) => name.trim())).toEqual(
      expect.arrayContaining(['android:dataExtractionRules', 'android:fullBackupContent']),
    );
  });
});

describe('Links that open the app', () => {
  it('Android verifies only the sign-in path of the website', () => {
    const activity = children(application(defaults), 'activity')[0];
    // Attribute values are strings, hence 'true' in quotes. Filters without the flag are left out
    // of the check.
    const verified = children(activity, 'intent-filter').filter(
      (filter) => filter.$?.['android:autoVerify'] === 'true',
    );
    expect(verified).toHaveLength(1);
    // An exact match, because Android combines the `data` elements of one filter: an extra host or
    // path would widen the links that the app claims.
    expect(children(verified[0], 'data').map((item) => item.$)).toEqual([
      {
        'android:scheme': 'https',
        'android:host': WEBSITE_HOST,
        'android:pathPrefix': '/my/esims',
      },
    ]);
  });

  it('iOS claims the website as an associated domain', () => {
    expect(defaults.ios.entitlements['com.apple.developer.associated-domains']).toEqual([
      `applinks:${WEBSITE_HOST}`,
    ]);
  });

  it('both follow the website origin that the build is made for', () => {
    // The trailing slash is deliberate: both platforms need the bare host, `shop.example.com`,
    // without scheme or slash.
    const { android, ios } = introspect({
      EXPO_PUBLIC_WEBSITE_ORIGIN: 'https://shop.example.com/',
    });
    const activity = children(android.manifest.manifest.application[0], 'activity')[0];
    const hosts = children(activity, 'intent-filter')
      .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
      .flatMap((filter) => children(filter, 'data').map((item) => item.$?.['android:host']));
    expect(hosts).toEqual(['shop.example.com']);
    expect(ios.entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:shop.example.com',
    ]);
  });
});

describe('Permissions and usage strings', () => {
  // A function, because Jest runs the `describe` body while collecting tests, before `beforeAll`
  // has filled `defaults`.
  const permissions = () =>
    (defaults.android.manifest.manifest['uses-permission'] ?? []).map((item) => item.$ ?? {});

  it.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ])('removes %s from the merged manifest', (name) => {
    const entries = permissions().filter((item) => item['android:name'] === name);
    // The `remove` marker makes the manifest merger drop the permission even when a library
    // declares it. Comparing the whole list also catches a second, unmarked entry of the same
    // name.
    expect(entries).toEqual([{ 'android:name': name, 'tools:node': 'remove' }]);
  });

  it.each(['android.permission.INTERNET', 'com.google.android.gms.permission.AD_ID'])(
    'keeps %s',
    (name) => {
      const entry = permissions().find((item) => item['android:name'] === name);
      expect(entry).toBeDefined();
      // Being listed is not enough, since a removed permission is listed too, with a marker.
      expect(entry?.['tools:node']).toBeUndefined();
    },
  );

  it('asks for tracking in the shop’s own words and names no other iOS permission', () => {
    const { infoPlist } = defaults.ios;
    expect(infoPlist.NSUserTrackingUsageDescription).toBe(
      'Tavrin uses this to learn which ad or partner brought you to the app and whether it led to a purchase.',
    );
    // The exact list makes the test fail as soon as a plugin adds another usage string, such as
    // one for the camera.
    expect(Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'))).toEqual([
      'NSUserTrackingUsageDescription',
    ]);
  });
});
