// Prerenders every page a visitor can land on (the route table's pages, a
// details page per AI tool, a page per built-in tool): each is drawn by the
// built app in headless chromium at one width of each width class (phone,
// tablet, desktop) and written as static HTML, so that it paints before the
// script has run. The copy is hidden from assistive technology; its links
// open their pages (prerendered too) before the app has started, its other
// controls are inert; the app replaces it when it renders into its root. Writes the sitemap and
// robots.txt for the pages written.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';
import { findChromium } from './chromium.mjs';
import { fontHead, iconFaceRules } from './fonts.mjs';
import { landingAddresses } from './prerender/addresses.mjs';
import { composePage, mergeStyles } from './prerender/compose.mjs';
import { drawAll, WIDTH_CLASSES } from './prerender/draw.mjs';
import { writeSitemap } from './prerender/sitemap.mjs';
import { startServer } from './staticServer.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Sets of tabs drawing at once (each set one tab per width class). */
const WORKERS = Math.max(1, Math.min(6, Math.floor(cpus().length / 3)));

/** The page's file in the build: "/" is index.html, "/aitool/Copy%20Cat" is aitool/Copy Cat.html. */
function pageFile(dist, address) {
  const name = address === '/' ? 'index' : decodeURIComponent(address.slice(1));
  return path.join(dist, `${name}.html`);
}

/**
 * Copies appStart.js into `dist` under a name that changes with its content
 * (the build's own files are cached for good); resolves to its path there.
 */
function writeStartScript(dist) {
  const source = readFileSync(path.join(root, 'scripts/prerender/appStart.js'));
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 20);
  // Beside the app's scripts, where the service worker keeps them for offline visits.
  const name = `_expo/static/js/web/app-start-${hash}.js`;
  writeFileSync(path.join(dist, name), source);
  return `/${name}`;
}

/** The site's address, as the app reads it (settings.ts): set at build time, else the default. */
function siteBase() {
  const defaults = JSON.parse(
    readFileSync(path.join(root, 'src/config/settingsDefaults.json'), 'utf8'),
  );
  const set = (process.env.EXPO_PUBLIC_SITE_BASE_URL ?? '').trim();
  return (set === '' ? defaults.siteBaseUrl : set).replace(/\/+$/, '');
}

/**
 * Writes the prerendered pages into `dist`, drawn from `dist/<shellName>` (the
 * app shell every other address is served with), and the sitemap. `faces`: the
 * Raleway faces (fonts.mjs), each page holding those its first screen draws.
 * Without chromium the pages are left out, with a note: they then paint the
 * shell first.
 */
export async function prerender(dist, shellName, faces) {
  const landing = await landingAddresses();
  const addresses = [...new Set(landing.map(({ address }) => address))];
  const unlisted = new Set(landing.filter(({ listed }) => !listed).map(({ address }) => address));
  const listed = (pages) => pages.filter((address) => !unlisted.has(address));
  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.warn(`prerender skipped: ${error.message}`);
    writeSitemap(dist, siteBase(), listed(addresses));
    return;
  }
  const shell = readFileSync(path.join(dist, shellName), 'utf8');
  const { server, url } = await startServer({ root: dist, fallback: shellName, compress: false });
  const started = Date.now();
  const drawn = new Map();
  const skipped = [];
  let styleSheets;
  try {
    styleSheets = await drawAll({
      executablePath,
      base: url,
      addresses,
      workers: WORKERS,
      drawn: (address, drawings) => {
        if (drawings.every((drawing) => drawing.ownPage)) drawn.set(address, drawings);
        else skipped.push(address);
      },
    });
  } finally {
    server.close();
  }
  const styles = mergeStyles(styleSheets);
  // The Raleway faces come from the page's own font markup; the icon fonts as the app
  // declared them, with the glyphs the first screens draw as a subset of each. They
  // stand in the style element expo-font keeps its faces in (as its own static
  // rendering writes them): the icon sets find their fonts declared and draw their
  // glyphs in their first render, with no second declaration of the faces.
  const drawnCharacters = new Map();
  for (const drawings of drawn.values())
    for (const drawing of drawings)
      for (const [family, text] of Object.entries(drawing.characters))
        drawnCharacters.set(family, (drawnCharacters.get(family) ?? '') + text);
  const iconRules = await iconFaceRules(
    dist,
    styles.fonts.filter((face) => !/Raleway_/.test(face)),
    drawnCharacters,
  );
  const iconFaces = `<style id="expo-generated-fonts">${iconRules}</style>`;
  const shellFonts = fontHead(faces);
  const startScript = writeStartScript(dist);
  for (const [address, drawings] of drawn) {
    const file = pageFile(dist, address);
    const families = new Set(drawings.flatMap((drawing) => Object.keys(drawing.characters)));
    const fonts = { shell: shellFonts, page: fontHead(faces, families) + iconFaces };
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(
      file,
      composePage({
        shell,
        drawings,
        head: drawings[0].head,
        styles,
        fonts,
        startScript,
        takesInputs: address.startsWith('/tools/'),
      }),
    );
  }
  const written = addresses.filter((address) => drawn.has(address));
  writeSitemap(dist, siteBase(), listed(written));
  console.log(
    `prerendered ${written.length} pages at ${WIDTH_CLASSES.length} widths in ${Math.round((Date.now() - started) / 1000)} s` +
      (skipped.length > 0
        ? `; no page of their own (left to the shell): ${skipped.join(' ')}`
        : ''),
  );
}
