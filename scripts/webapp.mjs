// Turns the exported web build into an installable, offline-ready web app:
// the web app manifest and its icons, the page's links to them, and a service
// worker that precaches the app shell, its scripts, fonts and the catalogue.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

const BRAND = '#FF3B1D';
const BACKGROUND = '#E7E7E7';

export function writeManifest(dist, icons) {
  mkdirSync(path.join(dist, 'icons'), { recursive: true });
  for (const file of ['pwa-192.png', 'pwa-512.png', 'pwa-maskable-512.png', 'logo.png']) {
    copyFileSync(path.join(icons, file), path.join(dist, 'icons', file));
  }
  const manifest = {
    name: 'Corvana',
    short_name: 'Corvana',
    description: 'AI, Digital Marketing and Others Tools',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: BRAND,
    background_color: BACKGROUND,
    icons: [
      { src: '/icons/pwa-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/pwa-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/pwa-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
  writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

export function linkManifest(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const links = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="apple-touch-icon" href="/icons/pwa-192.png" />',
    '<meta name="description" content="A directory of AI tools, SEO tools, calculators, image tools and prompts." />',
  ].join('');
  writeFileSync(file, html.replace('</head>', `${links}</head>`));
}

export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,ttf,woff,woff2,png,svg,ico,webmanifest,json}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json', '**/*.map'],
    swDest: path.join(dist, 'sw.js'),
    // Hashed file names are their own revision; the rest are revisioned by content.
    dontCacheBustURLsMatching: /[-.][0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/sw\.js$/, /\.[a-z0-9]+$/i],
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    // A new version waits until every tab of the old one is closed, then takes
    // over on the next visit: a page never runs a mix of old and new files.
    skipWaiting: false,
    clientsClaim: false,
    sourcemap: false,
    mode: 'production',
  });
  warnings.forEach((warning) => console.warn(warning));
  console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
