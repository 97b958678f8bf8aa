// The app's config is app.json; this adds what depends on the build's settings. The links that
// sign a traveller in ("/my/esims?email_login_token=…" on the website) open the app through an
// Android verified app link and an iOS associated domain, so both name the host of the same
// EXPO_PUBLIC_WEBSITE_ORIGIN that the bundle is built with (app/Common/settings.ts).
const DEFAULT_WEBSITE_ORIGIN = 'https://tavrin.com';

function websiteHost(env = process.env) {
  const value = env.EXPO_PUBLIC_WEBSITE_ORIGIN;
  const origin = value !== undefined && value.trim() !== '' ? value.trim() : DEFAULT_WEBSITE_ORIGIN;
  return new URL(origin).hostname;
}

module.exports = ({ config }) => {
  const host = websiteHost();
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: '/my/esims' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
