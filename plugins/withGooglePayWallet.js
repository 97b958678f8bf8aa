// The Android Google Pay client (through @google/react-native-make-payment) works only when the
// app's manifest says that it uses the Wallet API; that library ships no config plugin of its
// own, so this one writes the meta-data entry at prebuild.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WALLET_API_ENABLED = 'com.google.android.gms.wallet.api.enabled';

module.exports = function withGooglePayWallet(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      WALLET_API_ENABLED,
      'true',
    );
    return modConfig;
  });
};
