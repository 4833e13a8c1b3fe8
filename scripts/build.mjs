// Writes the static web build to dist/: the exported app, then the web app
// manifest, its icons and the service worker.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { linkManifest, writeManifest, writeServiceWorker, writeStaticShell } from './webapp.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.join(root, 'dist');

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    // Drop the unused exports of the libraries from the web bundle.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
writeManifest(dist, path.join(root, 'assets', 'icons'));
linkManifest(dist);
writeStaticShell(dist);
await writeServiceWorker(dist);
