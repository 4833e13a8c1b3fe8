// A store build must not ship the placeholder settings: the example site
// (shared links, verified links), the example contact address and the ad
// network's test ids. Development builds keep working with them; a release
// build (Gradle's release variant, Xcode's Release configuration, or Expo's
// production build profile) stops with a message naming what to set.
//
// Run as a script (`node plugins/releaseGuard.js`) it checks the environment
// the build sees and exits 1 when a placeholder is left.
const defaults = require('../src/config/settingsDefaults.json');

/** [environment variable, key of the defaults, what it is]. */
const RELEASE_SETTINGS = [
  ['EXPO_PUBLIC_SITE_BASE_URL', 'siteBaseUrl', 'the site address'],
  ['EXPO_PUBLIC_CONTACT_EMAIL', 'contactEmail', 'the contact address'],
  ['EXPO_PUBLIC_ADS_APP_ID_ANDROID', 'adsAppIdAndroid', 'the Android ads app id'],
  ['EXPO_PUBLIC_ADS_APP_ID_IOS', 'adsAppIdIos', 'the iOS ads app id'],
  [
    'EXPO_PUBLIC_REWARDED_AD_UNIT_ID_ANDROID',
    'rewardedAdUnitIdAndroid',
    'the Android rewarded ad unit id',
  ],
  ['EXPO_PUBLIC_REWARDED_AD_UNIT_ID_IOS', 'rewardedAdUnitIdIos', 'the iOS rewarded ad unit id'],
];

/** The settings that a release build would take from the placeholders. */
function placeholderSettings(env) {
  return RELEASE_SETTINGS.filter(([variable, key]) => {
    const value = (env[variable] ?? '').trim();
    return value === '' || value === defaults[key];
  }).map(([variable, , what]) => `${what} (${variable})`);
}

/** The message a release build stops with, or null when every setting is the operator's. */
function releaseGuardMessage(env) {
  const left = placeholderSettings(env);
  if (left.length === 0) return null;
  return (
    "A release build needs the operator's own settings; still the placeholders:\n" +
    left.map((entry) => `  - ${entry}`).join('\n') +
    '\nSet them in the environment (or the build profile) and build again. ' +
    'Development builds run with the placeholders.'
  );
}

/** Whether this configuration is evaluated for a store build (Expo's production build profile). */
function isReleaseProfile(env) {
  return env.EAS_BUILD_PROFILE === 'production';
}

module.exports = { placeholderSettings, releaseGuardMessage, isReleaseProfile };

if (require.main === module) {
  const message = releaseGuardMessage(process.env);
  if (message) {
    console.error(message);
    process.exit(1);
  }
}
