// Turns the exported web build into an installable, offline-ready web app:
// the web app manifest and its icons, the page's links to them, and a service
// worker that precaches the app shell, its scripts, fonts and the catalogue.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';
import { tokens, withOpacity } from './designTokens.mjs';

const BRAND = tokens.colors.brand;
const BACKGROUND = tokens.colors.pageBackground;
/** The narrow windows' app bar: the brand fill, the page faintly through it. */
const APP_BAR_FILL = withOpacity(tokens.colors.brandDark, 0.9);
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

export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,ttf,woff,woff2,png,svg,ico,webmanifest,json}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json', '**/*.map'],
    swDest: path.join(dist, 'sw.js'),
    // Hashed file names are their own revision; the rest are revisioned by content.
    dontCacheBustURLsMatching: /[-.][0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Prerendered pages come from the cache by their address ("/about" is
    // about.html); every other address gets the app shell.
    navigateFallback: '/shell.html',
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

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

// What paints before the script has run: the bar or header the page will
// show and a loading ring, drawn by CSS alone, in the page's own colours.
const SHELL_STYLE = `
#boot { position: fixed; inset: 0; background: ${BACKGROUND}; }
#boot .bar { height: 56px; background: ${APP_BAR_FILL}; }
#boot .top, #boot .head { display: none; background: #fff; }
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
<svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true"><circle cx="18" cy="18" r="15" fill="none" stroke="#F3C3BA" stroke-width="4"/><path d="M18 3a15 15 0 0 1 15 15" fill="none" stroke="${BRAND}" stroke-width="4" stroke-linecap="round"/></svg>
</div>`;

/**
 * Puts a static first paint into the page (removed when the app renders into
 * its root) and preloads the Raleway faces, so that text draws in its own
 * font from the start, without a jump when the font arrives.
 */
export function writeStaticShell(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('id="boot"')) return;
  const fonts = filesUnder(path.join(dist, 'assets'))
    .filter((font) => /Raleway_(400|500|600|700)\w+\.[0-9a-f]+\.ttf$/.test(font))
    .map((font) => `/${path.relative(dist, font).split(path.sep).join('/')}`);
  const faces = fonts
    .map((url) => {
      const family = path.basename(url).split('.')[0];
      return `@font-face { font-family: ${family}; src: url(${url}) format('truetype'); font-display: swap; }`;
    })
    .join('\n');
  const preloads = fonts
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`)
    .join('');
  writeFileSync(
    file,
    html
      .replace('</head>', `${preloads}<style id="boot-style">${faces}${SHELL_STYLE}</style></head>`)
      .replace('<div id="root"></div>', `<div id="root">${SHELL_MARKUP}</div>`),
  );
}
