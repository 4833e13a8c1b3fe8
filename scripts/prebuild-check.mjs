// Generates the Android and iOS native projects in a scratch copy of the app's
// configuration, without touching the work tree, and checks what the stores
// and the links need in them: once for the site address of the settings (the
// environment, else the default) and once for a real-looking one. (The native
// builds themselves need Gradle / Xcode.)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * Gives this ES module a require, for loading the JSON settings and the plug-ins' exports
 * directly.
 */
const require = createRequire(import.meta.url);
const defaults = require('../src/config/settingsDefaults.json');
const appJson = require('../app.json');
/**
 * These names come from the plug-ins themselves, so renaming a signing variable, build phase,
 * database or scheme there also changes what is looked for here.
 */
const { SIGNING_VARIABLES } = require('../plugins/withReleaseSigning.js');
const { PHASE_NAME: RELEASE_GUARD_PHASE } = require('../plugins/withReleaseGuard.js');
const { KEPT_DATABASE } = require('../plugins/withBackupRules.js');
const { SCHEMES: QUERIED_SCHEMES } = require('../plugins/withLinkQueries.js');

/** Permissions for features the app does not have (the image picker's camera and microphone). */
const UNUSED_PERMISSIONS = ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'];
/** Purpose strings iOS would show for those features. */
const UNUSED_PURPOSES = ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'];

/** The splash screen's settings, light and dark, as app.json gives them to its plug-in. */
const splash = appJson.expo.plugins.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)[1];

/** A site address other than the placeholder, to show that nothing depends on it. */
const REAL_LOOKING_SITE = 'https://tools.example.net';

/** The host whose links open the app, read as app.config.js and the app read it. */
function siteHost(siteBaseUrl) {
  const value = siteBaseUrl?.trim() ? siteBaseUrl.trim() : defaults.siteBaseUrl;
  return new URL(value).host;
}

/**
 * Makes a text match literally inside a RegExp; unescaped, the dots of "android.permission.CAMERA"
 * would match any character.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Per platform: [file in the generated project, what it must hold, what that is]. */
function expectations(host) {
  // A blocked permission has to be present in the manifest with the remove marker; its mere
  // absence does not pass, since a library's manifest could still bring it in when Gradle merges
  // them. The [^>]* keeps the match inside one tag, so the marker of a neighbouring permission
  // does not count.
  const blocked = [...appJson.expo.android.blockedPermissions, ...UNUSED_PERMISSIONS].map(
    (permission) => [
      'app/src/main/AndroidManifest.xml',
      new RegExp(`<uses-permission android:name="${escape(permission)}"[^>]*tools:node="remove"`),
      `${permission} removed`,
    ],
  );
  // One check per signing variable: the Gradle file must read it from the environment under
  // exactly the name the plug-in exports.
  const signingRead = Object.values(SIGNING_VARIABLES).map((variable) => [
    'app/build.gradle',
    `System.getenv('${variable}')`,
    `release signing reads ${variable}`,
  ]);
  // Each API type declared in app.json must be followed directly by its reasons, in the order
  // app.json lists them; only the white space between the tags is free. Further reasons after
  // those would still match, as the pattern does not ask for the closing array tag.
  const requiredReasons = appJson.expo.ios.privacyManifests.NSPrivacyAccessedAPITypes.map(
    ({ NSPrivacyAccessedAPIType: api, NSPrivacyAccessedAPITypeReasons: reasons }) => [
      'Corvana/PrivacyInfo.xcprivacy',
      new RegExp(
        `<string>${api}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>\\s*` +
          reasons.map((reason) => `<string>${escape(reason)}</string>\\s*`).join(''),
      ),
      `privacy manifest declares ${api}`,
    ],
  );
  // A string must occur literally in the file, while a RegExp must match its text. Two patterns
  // are less obvious: /./ only asks for a file that is there and not empty, which is enough for
  // the splash images, and the unused purposes use a negative lookahead anchored at the start,
  // which fails as soon as the key occurs anywhere.
  return {
    android: [
      [
        'app/src/main/AndroidManifest.xml',
        'com.google.android.gms.ads.APPLICATION_ID',
        'ads app id',
      ],
      ['app/src/main/AndroidManifest.xml', 'android:scheme="corvana"', 'the app scheme'],
      ['app/src/main/AndroidManifest.xml', `android:host="${host}"`, `links from ${host}`],
      ...blocked,
      ...signingRead,
      [
        'app/build.gradle',
        /release \{[^}]*?signingConfig System\.getenv\('\w+'\) \? signingConfigs\.release : signingConfigs\.debug/,
        'release builds signed with the release key when given, else the debug key',
      ],
      [
        'app/src/main/res/values/strings.xml',
        '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
        "the device's light or dark interface style through expo-system-ui",
      ],
      ['app/src/main/res/drawable-xxhdpi/splashscreen_logo.png', /./, 'the splash logo'],
      ['app/src/main/res/drawable-night-xxhdpi/splashscreen_logo.png', /./, 'the dark splash logo'],
      [
        'app/src/main/res/values/colors.xml',
        new RegExp(`name="splashscreen_background">${splash.backgroundColor}<`, 'i'),
        'the splash grey',
      ],
      [
        'app/src/main/res/values-night/colors.xml',
        new RegExp(`name="splashscreen_background">${splash.dark.backgroundColor}<`, 'i'),
        'the dark splash background',
      ],
      [
        'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
        '<monochrome',
        'a themed launcher icon',
      ],
      [
        'app/build.gradle',
        "tasks.register('checkReleaseSettings', Exec)",
        'the release settings guard',
      ],
      ['gradle.properties', 'android.enableMinifyInReleaseBuilds=true', 'R8 in release builds'],
      [
        'gradle.properties',
        'android.enableShrinkResourcesInReleaseBuilds=true',
        'resource shrinking',
      ],
      [
        'app/src/main/AndroidManifest.xml',
        'android:dataExtractionRules="@xml/data_extraction_rules"',
        'backup rules',
      ],
      [
        'app/src/main/res/xml/data_extraction_rules.xml',
        `path="${KEPT_DATABASE}"`,
        'backup of the saved tools only',
      ],
      ...QUERIED_SCHEMES.map((scheme) => [
        'app/src/main/AndroidManifest.xml',
        new RegExp(`<queries>[\\s\\S]*android:scheme="${scheme}"[\\s\\S]*</queries>`),
        `a query for ${scheme} links`,
      ]),
    ],
    ios: [
      ['Corvana/Info.plist', 'GADApplicationIdentifier', 'ads app id'],
      ['Corvana/Info.plist', '<string>corvana</string>', 'the app scheme'],
      [
        'Corvana/Info.plist',
        /<key>SKAdNetworkItems<\/key>\s*<array>\s*<dict>\s*<key>SKAdNetworkIdentifier<\/key>\s*<string>cstr6suwn9\.skadnetwork<\/string>/,
        'SKAdNetworkItems',
      ],
      [
        'Corvana/Info.plist',
        /<key>UIUserInterfaceStyle<\/key>\s*<string>Automatic<\/string>/,
        "the device's light or dark interface style",
      ],
      ['Corvana/Corvana.entitlements', `applinks:${host}`, `links from ${host}`],
      [
        'Corvana/Info.plist',
        '<key>NSPhotoLibraryAddUsageDescription</key>',
        'the add-to-Photos purpose',
      ],
      [
        'Corvana/Info.plist',
        '<key>NSPhotoLibraryUsageDescription</key>',
        'the photo library purpose',
      ],
      ['Corvana/Info.plist', '<key>NSUserTrackingUsageDescription</key>', 'the tracking purpose'],
      ...UNUSED_PURPOSES.map((key) => [
        'Corvana/Info.plist',
        new RegExp(`^(?![\\s\\S]*<key>${key}</key>)`),
        `no ${key}`,
      ]),
      ['Corvana/SplashScreen.storyboard', 'SplashScreenLogo', 'the splash logo'],
      [
        'Corvana/Images.xcassets/SplashScreenBackground.colorset/Contents.json',
        '"red": "0.905882352941176"',
        'the splash grey',
      ],
      [
        'Corvana/Images.xcassets/SplashScreenBackground.colorset/Contents.json',
        /"appearance": "luminosity",\s*"value": "dark"/,
        'the dark splash background',
      ],
      [
        'Corvana.xcodeproj/project.pbxproj',
        `name = "${RELEASE_GUARD_PHASE}"`,
        'the release settings guard',
      ],
      ...requiredReasons,
    ],
  };
}

/** Generates both projects for one site address and returns what they lack. */
function checkProjects(siteBaseUrl) {
  const host = siteHost(siteBaseUrl);
  const scratch = mkdtempSync(path.join(tmpdir(), 'corvana-prebuild-'));
  const problems = [];
  try {
    // What the scratch project gets as copies. A new file or folder that the app configuration
    // reads has to be added here, or prebuild will not find it in the scratch folder.
    for (const entry of [
      'app.json',
      'app.config.js',
      'package.json',
      'index.ts',
      'assets',
      'plugins',
    ]) {
      cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
    }
    const settingsDefaults = path.join('src', 'config', 'settingsDefaults.json');
    // Keeps its path relative to the root, so that relative references to the settings resolve in
    // the scratch copy as they do in the work tree.
    cpSync(path.join(root, settingsDefaults), path.join(scratch, settingsDefaults));
    // Linked, not copied, so the installed packages are shared with the work tree; the clean-up at
    // the end removes the link and leaves its target alone.
    symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const expected = expectations(host);
    for (const platform of ['android', 'ios']) {
      // Throws when prebuild exits with an error, which ends the whole script after the clean-up;
      // its stdout is dropped but its stderr is shown. The site address is spread after the
      // current environment and so overrides it. When it is undefined the variable stays unset,
      // and the configuration has to find its own default.
      execFileSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
        cwd: scratch,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          ...(siteBaseUrl === undefined ? {} : { EXPO_PUBLIC_SITE_BASE_URL: siteBaseUrl }),
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_GIT_STATUS: '1',
        },
      });
      const generated = path.join(scratch, platform);
      // Reports a missing project once, where running the table would add a line for nearly every
      // expectation, then goes on to the next platform.
      if (!existsSync(generated)) {
        problems.push(`${platform}: expo prebuild made no project`);
        continue;
      }
      for (const [file, wanted, what] of expected[platform]) {
        const filePath = path.join(generated, file);
        // A missing file reads as empty text, so it fails as "lacks" and does not throw. The
        // checks for an absent key do pass on empty text, but the other Info.plist checks then
        // report the file.
        const text = existsSync(filePath) ? readFileSync(filePath, 'utf8') : '';
        const found = typeof wanted === 'string' ? text.includes(wanted) : wanted.test(text);
        // For example, without its link filter the second run reports
        // "android/app/src/main/AndroidManifest.xml lacks links from tools.example.net".
        if (!found) problems.push(`${platform}/${file} lacks ${what}`);
      }
      // Counts the checks made, not those passed; failures are listed together at the end.
      console.log(`prebuild ${platform} for ${host}: ${expected[platform].length} checks run`);
    }
  } finally {
    // Runs after a failed prebuild too, so no generated project stays behind in the temporary
    // folder.
    rmSync(scratch, { recursive: true, force: true });
  }
  return problems;
}

/**
 * The runs follow one another, each with its own scratch folder and both platforms. Something
 * missing whatever the site address is therefore listed twice.
 */
const problems = [
  ...checkProjects(process.env.EXPO_PUBLIC_SITE_BASE_URL),
  ...checkProjects(REAL_LOOKING_SITE),
];
if (problems.length > 0) {
  console.error(problems.join('\n'));
  // Sets the status without ending the process at once, so the list of problems can still be
  // written out in full.
  process.exitCode = 1;
} else {
  console.log('native projects: ok');
}
