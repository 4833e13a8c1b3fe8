// Addresses the app hands to other apps: mail and phone links from the in-app
// web page and the contact page, and web addresses for the browser. Android 11
// and newer answer "no app" for them unless the manifest declares the queries;
// iOS wants the schemes listed before it says whether an app can open them.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = ['mailto', 'tel', 'https'];

function withAndroidQueries(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    const intents = SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const queries = manifest.queries?.[0] ?? {};
    const known = new Set(
      (queries.intent ?? []).map((intent) => intent.data?.[0]?.$?.['android:scheme']),
    );
    queries.intent = [
      ...(queries.intent ?? []),
      ...intents.filter((intent) => !known.has(intent.data[0].$['android:scheme'])),
    ];
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return manifestConfig;
  });
}

function withIosQueries(config) {
  return withInfoPlist(config, (plistConfig) => {
    const listed = new Set(plistConfig.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of ['mailto', 'tel']) listed.add(scheme);
    plistConfig.modResults.LSApplicationQueriesSchemes = [...listed];
    return plistConfig;
  });
}

module.exports = (config) => withIosQueries(withAndroidQueries(config));
module.exports.SCHEMES = SCHEMES;
