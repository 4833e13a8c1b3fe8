// Renders the app's raster icons (logo, store icons, splash, favicon, web app icons)
// from the SVG sources in assets/icons, with the Raleway font the app itself ships.
// Run after editing an SVG: `node scripts/make-icons.mjs` (needs chromium).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { tokens } from './designTokens.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const icons = path.join(root, 'assets/icons');
const fontFile = require.resolve('@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf');
const font = readFileSync(fontFile).toString('base64');
const logo = readFileSync(path.join(icons, 'logo.svg'), 'utf8');
const mark = readFileSync(path.join(icons, 'mark.svg'), 'utf8');
/** The mark's ring and dot alone: the launcher tints it for themed icons (Android 13+). */
const glyph = mark.replace(/<rect[^>]*\/>/, '');

const page = (body, background) => `<!doctype html><html><head><style>
@font-face { font-family: Raleway; font-weight: 700; src: url(data:font/ttf;base64,${font}); }
html, body { margin: 0; background: ${background}; }
body { display: flex; align-items: center; justify-content: center; width: 100vw; height: 100vh; }
svg { display: block; }
</style></head><body>${body}</body></html>`;

const sized = (svg, width, height) =>
  svg.replace(/width="[\d.]+" height="[\d.]+"/, `width="${width}" height="${height}"`);

/** [file, canvas width, canvas height, content, background] */
const outputs = [
  ['logo.png', 152, 40, sized(logo, 152, 40), 'transparent'],
  ['logo@2x.png', 304, 80, sized(logo, 304, 80), 'transparent'],
  ['logo@3x.png', 456, 120, sized(logo, 456, 120), 'transparent'],
  ['icon.png', 1024, 1024, sized(mark, 1024, 1024), tokens.palettes.light.brand],
  ['adaptive-icon.png', 1024, 1024, sized(mark, 640, 640), tokens.palettes.light.brand],
  ['monochrome-icon.png', 1024, 1024, sized(glyph, 640, 640), 'transparent'],
  ['splash.png', 1200, 1200, sized(logo, 760, 200), 'transparent'],
  ['favicon.png', 48, 48, sized(mark, 48, 48), tokens.palettes.light.brand],
  ['pwa-192.png', 192, 192, sized(mark, 192, 192), tokens.palettes.light.brand],
  ['pwa-512.png', 512, 512, sized(mark, 512, 512), tokens.palettes.light.brand],
  ['pwa-maskable-512.png', 512, 512, sized(mark, 360, 360), tokens.palettes.light.brand],
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const [file, width, height, svg, background] of outputs) {
    const tab = await browser.newPage({ viewport: { width, height } });
    await tab.setContent(page(svg, background));
    await tab.evaluate(() => document.fonts.ready);
    await tab.screenshot({
      path: path.join(icons, file),
      omitBackground: background === 'transparent',
    });
    await tab.close();
    console.log(`wrote assets/icons/${file}`);
  }
} finally {
  await browser.close();
}
