// The Android Google Pay client (@google/react-native-make-payment) ships no config plugin, and it
// takes two things from the native project rather than from JavaScript:
// - the Wallet API meta-data entry in the manifest, without which Google Pay refuses to start;
// - its environment, read by its build.gradle from the Gradle property GOOGLE_PAY_ENVIRONMENT into
//   BuildConfig (TEST when the property is missing, so a store build would take no real payment).
// Both come here from the same EXPO_PUBLIC_* settings that the JavaScript side is bundled with
// (app/Common/settings.ts), read from the environment of `expo prebuild` / the EAS build.
const { AndroidConfig, withAndroidManifest, withGradleProperties } = require('expo/config-plugins');

const WALLET_API_ENABLED = 'com.google.android.gms.wallet.api.enabled';
const ENVIRONMENT_PROPERTY = 'GOOGLE_PAY_ENVIRONMENT';
// Not read by the library (the merchant id travels in each payment request); written beside the
// environment so that the generated project shows which merchant a build was made for.
const MERCHANT_ID_PROPERTY = 'tavrin.googlePayMerchantId';

// The same defaults and the same reading as app/Common/settings.ts (a test holds them equal).
const DEFAULT_ENVIRONMENT = 'TEST';
const DEFAULT_MERCHANT_ID = 'PLACEHOLDER00000';

function setting(value, fallback) {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** @param {Record<string, string | undefined>} [env] */
function googlePaySettings(env = process.env) {
  return {
    environment:
      setting(env.EXPO_PUBLIC_GOOGLE_PAY_ENVIRONMENT, DEFAULT_ENVIRONMENT) === 'PRODUCTION'
        ? 'PRODUCTION'
        : 'TEST',
    merchantId: setting(env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_ID, DEFAULT_MERCHANT_ID),
  };
}

function setProperty(properties, key, value) {
  const existing = properties.find((item) => item.type === 'property' && item.key === key);
  if (existing) existing.value = value;
  else properties.push({ type: 'property', key, value });
}

function withGooglePay(config) {
  const { environment, merchantId } = googlePaySettings();
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      WALLET_API_ENABLED,
      'true',
    );
    return modConfig;
  });
  return withGradleProperties(config, (modConfig) => {
    setProperty(modConfig.modResults, ENVIRONMENT_PROPERTY, environment);
    setProperty(modConfig.modResults, MERCHANT_ID_PROPERTY, merchantId);
    return modConfig;
  });
}

module.exports = withGooglePay;
module.exports.googlePaySettings = googlePaySettings;
module.exports.DEFAULT_MERCHANT_ID = DEFAULT_MERCHANT_ID;
