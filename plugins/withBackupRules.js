// Android backup rules: expo-secure-store's plugin points the app's `android:fullBackupContent`
// and `android:dataExtractionRules` at its own rules, which leave the Keystore-wrapped values (the
// signed-in credential) out of cloud backups and device transfers: restored on another phone they
// could not be decrypted anyway. The AppsFlyer SDK's library manifest sets both attributes too
// (to its own rules), and Gradle's manifest merger stops the build at two different values.
// `tools:replace` tells the merger that the app's values win.
// Must run after expo-secure-store's plugin (later in app.json's list), which sets the values.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const BACKUP_RULES = '@xml/secure_store_backup_rules';
const DATA_EXTRACTION_RULES = '@xml/secure_store_data_extraction_rules';
const REPLACED = ['android:dataExtractionRules', 'android:fullBackupContent'];

function settleBackupRules(manifest) {
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:fullBackupContent'] = BACKUP_RULES;
  application.$['android:dataExtractionRules'] = DATA_EXTRACTION_RULES;
  const replaced = new Set(
    (application.$['tools:replace'] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== ''),
  );
  for (const name of REPLACED) replaced.add(name);
  application.$['tools:replace'] = [...replaced].join(',');
  return manifest;
}

module.exports = function withBackupRules(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = settleBackupRules(modConfig.modResults);
    return modConfig;
  });
};
