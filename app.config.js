// Completes app.json from the deployment settings (the same EXPO_PUBLIC_…
// variables and defaults the app reads): the ads plug-in's app ids and the web
// host whose links open the app on phones; adds release signing from the
// environment (plugins/withReleaseSigning.js).
const defaults = require('./src/config/settingsDefaults.json');
const { isReleaseProfile, releaseGuardMessage } = require('./plugins/releaseGuard');

/** What iOS shows when the ads' consent step asks to allow tracking. */
const TRACKING_USAGE =
  'Corvana shows ads to stay free. Allowing tracking lets the ad network show ads that suit you; without it you still see ads, just less relevant ones.';

/**
 * The ad networks allowed to attribute installs on iOS (SKAdNetwork): Google's
 * own. Add the third-party buyers Google lists for the Mobile Ads SDK when
 * serving real ads through them.
 */
const SK_AD_NETWORK_ITEMS = ['cstr6suwn9.skadnetwork'];

const setting = (value, fallback) => (value && value.trim() !== '' ? value.trim() : fallback);

module.exports = ({ config }) => {
  // Expo's production build profile stops here; local release builds stop in
  // Gradle and Xcode (plugins/withReleaseGuard.js).
  const guard = isReleaseProfile(process.env) ? releaseGuardMessage(process.env) : null;
  if (guard) throw new Error(guard);
  const siteHost = new URL(setting(process.env.EXPO_PUBLIC_SITE_BASE_URL, defaults.siteBaseUrl))
    .host;
  const androidAppId = setting(
    process.env.EXPO_PUBLIC_ADS_APP_ID_ANDROID,
    defaults.adsAppIdAndroid,
  );
  const iosAppId = setting(process.env.EXPO_PUBLIC_ADS_APP_ID_IOS, defaults.adsAppIdIos);
  return {
    ...config,
    ios: {
      ...config.ios,
      associatedDomains: [`applinks:${siteHost}`],
    },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: siteHost, pathPrefix: '/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    plugins: [
      ...(config.plugins ?? []).filter(
        (plugin) =>
          (Array.isArray(plugin) ? plugin[0] : plugin) !== 'react-native-google-mobile-ads',
      ),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId,
          iosAppId,
          skAdNetworkItems: SK_AD_NETWORK_ITEMS,
          userTrackingUsageDescription: TRACKING_USAGE,
        },
      ],
      './plugins/withReleaseSigning',
    ],
  };
};
