// Writes the static web build to dist/: the exported app (its start scripts
// prepared to start in slices), the web app
// manifest and its icons, the Raleway subsets, the app shell (shell.html,
// served for every address that is not a file), the prerendered pages with the
// sitemap and robots.txt, and the service worker.
import { execFileSync } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fontHead, writeFontSubsets } from './fonts.mjs';
import { prerender } from './prerender.mjs';
import { prepareStartScripts } from './startScripts.mjs';
import { linkManifest, writeManifest, writeServiceWorker, writeStaticShell } from './webapp.mjs';
import { writeWellKnown } from './wellKnown.mjs';

/**
 * Libraries only the phones may load, by a name their code hands the native side (kept by the
 * minifier): a web page that loaded one would fail where it touched it.
 */
const PHONE_ONLY = [
  { what: 'react-native-google-mobile-ads', marker: 'RNGoogleMobileAds' },
  { what: 'react-native-webview', marker: 'RNCWebView' },
];

/** Fails the build when a phone-only library reached the web's scripts (a platform file picked wrongly). */
function checkNoPhoneModules(dist) {
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  const found = readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => {
      const code = readFileSync(path.join(scripts, file), 'utf8');
      return PHONE_ONLY.filter(({ marker }) => code.includes(marker)).map(
        ({ what }) => `${what} in ${file}`,
      );
    });
  if (found.length > 0)
    throw new Error(`the web build carries phone-only code: ${found.join(', ')}`);
}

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
checkNoPhoneModules(dist);
prepareStartScripts(dist);
writeManifest(dist, path.join(root, 'assets', 'icons'));
linkManifest(dist);
const faces = await writeFontSubsets(dist);
writeStaticShell(dist, fontHead(faces));
copyFileSync(path.join(dist, 'index.html'), path.join(dist, 'shell.html'));
await prerender(dist, 'shell.html', faces);
for (const file of writeWellKnown(dist)) console.log(`wrote ${file}`);
await writeServiceWorker(dist);
