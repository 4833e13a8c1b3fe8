// The files that let phones open the site's links in the app (verified links):
// /.well-known/assetlinks.json for Android and
// /.well-known/apple-app-site-association for iOS. Each is written only when
// its setting is filled in — the release key's SHA-256 fingerprint(s) and the
// Apple team id — since a file naming no real key or team verifies nothing.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const read = (file) => JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8'));
const defaults = read('../src/config/settingsDefaults.json');
const { expo } = read('../app.json');

const setting = (env, variable, key) => (env[variable]?.trim() || defaults[key]).trim();

/** The verified-link files for these settings: [path under the build, JSON]. */
export function wellKnownFiles(env) {
  const fingerprints = setting(
    env,
    'EXPO_PUBLIC_ANDROID_CERT_FINGERPRINTS',
    'androidCertFingerprints',
  )
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter((value) => /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/.test(value));
  const teamId = setting(env, 'EXPO_PUBLIC_IOS_TEAM_ID', 'iosTeamId');
  const files = [];
  if (fingerprints.length > 0) {
    files.push([
      '.well-known/assetlinks.json',
      [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: expo.android.package,
            sha256_cert_fingerprints: fingerprints,
          },
        },
      ],
    ]);
  }
  if (/^[A-Z0-9]{10}$/.test(teamId)) {
    files.push([
      '.well-known/apple-app-site-association',
      {
        applinks: {
          details: [
            { appIDs: [`${teamId}.${expo.ios.bundleIdentifier}`], components: [{ '/': '/*' }] },
          ],
        },
      },
    ]);
  }
  return files;
}

/** Writes the verified-link files the settings allow into `dist`; returns their paths. */
export function writeWellKnown(dist, env = process.env) {
  return wellKnownFiles(env).map(([file, json]) => {
    const target = path.join(dist, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, `${JSON.stringify(json, null, 2)}\n`);
    return file;
  });
}
