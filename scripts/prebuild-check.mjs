// Generates the Android and iOS native projects in a scratch copy of the app's
// configuration, to show that `expo prebuild` works for both platforms without
// touching the work tree. (The native builds themselves need Gradle / Xcode.)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// What the generated projects must carry: the ads app id and the links that open the app.
const expectations = {
  android: [
    ['app/src/main/AndroidManifest.xml', 'com.google.android.gms.ads.APPLICATION_ID'],
    ['app/src/main/AndroidManifest.xml', 'android:scheme="corvana"'],
    ['app/src/main/AndroidManifest.xml', 'android:host="www.example.com"'],
  ],
  ios: [
    ['Corvana/Info.plist', 'GADApplicationIdentifier'],
    ['Corvana/Info.plist', '<string>corvana</string>'],
    ['Corvana/Corvana.entitlements', 'applinks:www.example.com'],
  ],
};

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'corvana-prebuild-'));
try {
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'index.ts', 'assets']) {
    cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  const defaults = path.join('src', 'app', 'settingsDefaults.json');
  cpSync(path.join(root, defaults), path.join(scratch, defaults));
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  for (const platform of ['android', 'ios']) {
    execFileSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
      cwd: scratch,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
    });
    const generated = path.join(scratch, platform);
    if (!existsSync(generated)) throw new Error(`expo prebuild made no ${platform}/ project`);
    for (const [file, expected] of expectations[platform]) {
      const text = readFileSync(path.join(generated, file), 'utf8');
      if (!text.includes(expected)) throw new Error(`${platform}/${file} lacks ${expected}`);
    }
    console.log(`prebuild ${platform}: ok`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
