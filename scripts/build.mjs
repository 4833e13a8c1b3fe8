// Writes the static web build to dist/: the exported app (its start scripts
// prepared to start in slices), the web app
// manifest and its icons, the Raleway subsets, the app shell (shell.html,
// served for every address that is not a file), the prerendered pages with the
// sitemap and robots.txt, and the service worker.
import { execFileSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import path from 'node:path';
import { fontHead, writeFontSubsets } from './fonts.mjs';
import { prerender } from './prerender.mjs';
import { prepareStartScripts } from './startScripts.mjs';
import { linkManifest, writeManifest, writeServiceWorker, writeStaticShell } from './webapp.mjs';
import { writeWellKnown } from './wellKnown.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// WEB_DIST names another output folder (parallel builds of one checkout).
const dist = path.resolve(root, process.env.WEB_DIST ?? 'dist');

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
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
prepareStartScripts(dist);
writeManifest(dist, path.join(root, 'assets', 'icons'));
linkManifest(dist);
const faces = await writeFontSubsets(dist);
writeStaticShell(dist, fontHead(faces));
copyFileSync(path.join(dist, 'index.html'), path.join(dist, 'shell.html'));
await prerender(dist, 'shell.html', faces);
for (const file of writeWellKnown(dist)) console.log(`wrote ${file}`);
await writeServiceWorker(dist);
