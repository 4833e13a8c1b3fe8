// Generates the Android and iOS native projects in a scratch copy of the app's
// configuration, to show that `expo prebuild` works for both platforms without
// touching the work tree. (The native builds themselves need Gradle / Xcode.)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'corvana-prebuild-'));
try {
  for (const entry of ['app.json', 'package.json', 'index.ts', 'assets']) {
    cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  if (existsSync(path.join(root, 'app.config.js'))) {
    cpSync(path.join(root, 'app.config.js'), path.join(scratch, 'app.config.js'));
  }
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
    console.log(`prebuild ${platform}: ok`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
