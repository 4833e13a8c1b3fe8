import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** The build script's files for these settings (an ES module, run as the build runs it). */
function wellKnownFiles(env: Record<string, string>): [string, unknown][] {
  const script = `import { wellKnownFiles } from ${JSON.stringify(path.join(__dirname, 'wellKnown.mjs'))};
    process.stdout.write(JSON.stringify(wellKnownFiles(JSON.parse(process.argv[1]))));`;
  const out = execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    script,
    JSON.stringify(env),
  ]);
  return JSON.parse(out.toString());
}

const FINGERPRINT = Array.from({ length: 32 }, (_, i) =>
  (i * 7).toString(16).padStart(2, '0'),
).join(':');

describe('the verified-link files', () => {
  it.each([
    ['nothing set', {}, []],
    [
      'a fingerprint',
      { EXPO_PUBLIC_ANDROID_CERT_FINGERPRINTS: FINGERPRINT.toLowerCase() },
      ['.well-known/assetlinks.json'],
    ],
    ['a malformed fingerprint', { EXPO_PUBLIC_ANDROID_CERT_FINGERPRINTS: 'AB:CD' }, []],
    [
      'a team id',
      { EXPO_PUBLIC_IOS_TEAM_ID: 'ABCDE12345' },
      ['.well-known/apple-app-site-association'],
    ],
    ['a malformed team id', { EXPO_PUBLIC_IOS_TEAM_ID: 'team' }, []],
  ])('%s', (_, env, paths) => {
    expect(wellKnownFiles(env).map(([file]) => file)).toEqual(paths);
  });

  it('names the app and its key or team', () => {
    const files = Object.fromEntries(
      wellKnownFiles({
        EXPO_PUBLIC_ANDROID_CERT_FINGERPRINTS: `${FINGERPRINT}, ${FINGERPRINT.toLowerCase()}`,
        EXPO_PUBLIC_IOS_TEAM_ID: 'ABCDE12345',
      }),
    );
    expect(files['.well-known/assetlinks.json']).toEqual([
      expect.objectContaining({
        target: {
          namespace: 'android_app',
          package_name: 'com.corvana.app',
          sha256_cert_fingerprints: [FINGERPRINT.toUpperCase(), FINGERPRINT.toUpperCase()],
        },
      }),
    ]);
    expect(JSON.stringify(files['.well-known/apple-app-site-association'])).toContain(
      '"ABCDE12345.com.corvana.app"',
    );
  });
});
