// Turns the exported web build into an installable, offline-ready web app:
// the web app manifest and its icons, the page's links to them, and a service
// worker that precaches the app shell, the start script, the AI directory and
// the fonts, and caches the rest as it is used.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';
import { THEME_MARK_SCRIPT, themeVariablesCss, tokens } from './designTokens.mjs';

const BRAND = tokens.palettes.light.brand;
const BACKGROUND = tokens.palettes.light.page;
const { narrowBelow, desktopFrom } = tokens.breakpoints;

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

/**
 * What the first visit takes in whole: the app shell, the AI directory with its
 * catalogue and the details page, the Latin font subsets and the icons, so that
 * a second visit opens the directory and its tools offline. The start scripts
 * are not among them: every page loads them, and the worker keeps what the
 * first page loaded (see WARM_SCRIPT). Everything else is cached as it is used.
 */
const PRECACHED = [
  'shell.html',
  'manifest.webmanifest',
  'favicon.ico',
  'icons/*.png',
  'fonts/*.woff2',
  // With the shared chunk: the directory's scripts need it, and the home page does not load it.
  '_expo/static/js/web/{AITools,AIToolsDetails,aiToolRows,__common}-*.js',
];

/** The caches filled as the app is used, by what they hold. */
const PAGES_CACHE = 'pages';
const FILES_CACHE = 'files';

/**
 * What every page may need beyond the precache, taken in behind the first
 * page: the scripts of every page, the icon fonts and the app's pictures.
 */
const EVERY_PAGE_NEEDS = [
  /^_expo\/static\/js\/web\/[^/]+\.js$/,
  /^assets\/node_modules\/@expo\/vector-icons\/.+\.ttf$/,
  /^assets\/assets\/.+\.(png|svg)$/,
];

/**
 * The worker's part that takes in the files a page loaded before the worker
 * controlled it (the first visit's page, its scripts and fonts), then what
 * every other page needs (`files`), so that each of them opens offline after
 * one visit. The app sends the page's addresses once the worker is active and
 * the page is idle; what is kept already is not asked for again.
 */
const warmScript = (
  files,
) => `// Takes in the files the first page loaded before this worker controlled it, then every page's.
const EVERY_PAGE_NEEDS = ${JSON.stringify(files)};
const keep = async (address) => {
  const url = new URL(address, self.location.origin);
  if (url.origin !== self.location.origin || (await caches.match(url.href))) return;
  const page = !/\\.[a-z0-9]+$/i.test(url.pathname);
  const cache = await caches.open(page ? '${PAGES_CACHE}' : '${FILES_CACHE}');
  const response = await fetch(url.href, { credentials: 'same-origin' }).catch(() => null);
  if (response?.ok) await cache.put(url.href, response);
};
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'CACHE_URLS') return;
  const addresses = event.data.payload?.urlsToCache ?? [];
  event.waitUntil(
    Promise.all(addresses.map(keep)).then(async () => {
      // One at a time: the page's own requests keep the line.
      for (const file of EVERY_PAGE_NEEDS) await keep(file);
    }),
  );
});
`;

export async function writeServiceWorker(dist) {
  const files = readdirSync(dist, { recursive: true })
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => EVERY_PAGE_NEEDS.some((pattern) => pattern.test(file)))
    .sort()
    .map((file) => `/${file}`);
  writeFileSync(path.join(dist, 'sw-warm.js'), warmScript(files));
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: PRECACHED,
    swDest: path.join(dist, 'sw.js'),
    importScripts: ['/sw-warm.js'],
    // Hashed file names are their own revision; the rest are revisioned by content.
    dontCacheBustURLsMatching: /[-.][0-9a-f]{16,}\./,
    runtimeCaching: [
      {
        // A page from the network while there is one (a new build's page), else as it was
        // last seen; an address never visited gets the app shell.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: PAGES_CACHE,
          networkTimeoutSeconds: 4,
          precacheFallback: { fallbackURL: '/shell.html' },
        },
      },
      {
        // The app's own files: hashed scripts, fonts and pictures never change under their name.
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && /^\/(_expo|assets|fonts|icons)\//.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: FILES_CACHE, expiration: { maxEntries: 200 } },
      },
    ],
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    // A new version waits until every tab of the old one is closed, then takes
    // over on the next visit: a page never runs a mix of old and new files. The
    // first version takes charge of the page that installed it, so that what
    // the first visit opens next is cached too.
    skipWaiting: false,
    clientsClaim: true,
    sourcemap: false,
    mode: 'production',
  });
  warnings.forEach((warning) => console.warn(warning));
  console.log(
    `service worker: ${count} files precached (${Math.round(size / 1024)} KB); ${files.length} taken in behind the first page`,
  );
}

// What paints before the script has run: the bar or header the page will
// show and a loading ring, drawn by CSS alone, in the page's own colours.
const SHELL_STYLE = `
#boot { position: fixed; inset: 0; background: var(--c-page); }
#boot .bar { height: 56px; background: var(--c-app-bar-fill); }
#boot .top, #boot .head { display: none; background: var(--c-surface); }
#boot .top { height: 40px; box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2); }
#boot .head { height: 80px; align-items: center; justify-content: center; }
#boot .head img { height: 32px; width: 122px; margin-left: 20px; }
#boot .inner { width: 100%; max-width: 1180px; margin: 0 auto; }
#boot svg { display: block; margin: 25vh auto 0; animation: boot-spin 1s linear infinite; }
@keyframes boot-spin { to { transform: rotate(360deg); } }
@media (min-width: ${narrowBelow}px) {
  #boot .bar { display: none; }
  #boot .top { display: block; }
  #boot .head { display: flex; }
}
@media (min-width: ${desktopFrom}px) { #boot .head img { height: 40px; width: 152px; } }
@media (prefers-reduced-motion: reduce) { #boot svg { animation: none; } }
`;

const SHELL_MARKUP = `<div id="boot" aria-busy="true" aria-label="Loading">
<div class="bar"></div><div class="top"></div>
<div class="head"><div class="inner"><img src="/icons/logo.png" alt="Corvana"></div></div>
<svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true"><circle cx="18" cy="18" r="15" fill="none" stroke="#F3C3BA" stroke-width="4"/><path d="M18 3a15 15 0 0 1 15 15" fill="none" stroke="var(--c-brand)" stroke-width="4" stroke-linecap="round"/></svg>
</div>`;

/**
 * Puts a static first paint into the page (removed when the app renders into
 * its root), the themes' colours with the script that marks a kept choice
 * before the first paint, and the Raleway faces (`fontMarkup`), and writes
 * the page template's X-UA-Compatible meta with its HTML name.
 */
export function writeStaticShell(dist, fontMarkup) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('id="boot"')) return;
  writeFileSync(
    file,
    html
      .replace('<meta httpEquiv=', '<meta http-equiv=')
      .replace(
        '</head>',
        () =>
          `<style id="theme-colors">${themeVariablesCss()}</style><script>${THEME_MARK_SCRIPT}</script>${fontMarkup}<style id="boot-style">${SHELL_STYLE}</style></head>`,
      )
      .replace('<div id="root"></div>', `<div id="root">${SHELL_MARKUP}</div>`),
  );
}
