// Prerenders the pages a visitor lands on: each page is drawn by the built app
// in headless chromium at one width of each width class (phone, tablet,
// desktop) and written as static HTML, so that it paints before the script
// has run. The copy is inert and hidden from assistive technology; the app
// replaces it when it renders into its root.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { justBelow, tokens } from './designTokens.mjs';
import { startServer } from './server.mjs';

/** The addresses written as pages of their own; every other address gets the app shell. */
const PRERENDERED = [
  '/',
  '/aitools',
  '/seotools',
  '/prompts',
  '/imageTools',
  '/calculator',
  '/ageCalculator',
  '/about',
  '/blog',
  '/career',
  '/contactus',
  '/privacyPolicy',
  '/termsA&Conditions',
  '/disclaimer',
];

/** One width of each width class of the app, with the window widths it stands for. */
const { narrowBelow, desktopFrom } = tokens.breakpoints;
const WIDTH_CLASSES = [
  { name: 'narrow', width: 390, media: `(max-width: ${justBelow(narrowBelow)}px)` },
  {
    name: 'wide',
    width: 768,
    media: `(min-width: ${narrowBelow}px) and (max-width: ${justBelow(desktopFrom)}px)`,
  },
  { name: 'desktop', width: 1280, media: `(min-width: ${desktopFrom}px)` },
];

const PARALLEL = 4;

/** Texts that hold the moment of the visit (the header's date line): blank until the app draws them. */
const MOMENT_TEXTS = '[data-testid="date-line"]';

/** How far past the window the copy reaches: what lies further is drawn by the app alone. */
const REACH = 1.1;

/** The app's own pictures up to this size are written into the copies, so they paint with them. */
const INLINE_PICTURE_MAX_BYTES = 12 * 1024;

/** The page's file in the build: "/" is index.html, "/about" is about.html. */
function pageFile(dist, address) {
  return path.join(dist, address === '/' ? 'index.html' : `${address.slice(1)}.html`);
}

/** Waits until the app has drawn the page itself (no shell, no loading page) and is still. */
async function settled(page) {
  await page.waitForFunction(
    () =>
      document.getElementById('boot') === null &&
      document.querySelector('[aria-label="Loading"]') === null,
    undefined,
    { timeout: 60_000 },
  );
  await page.evaluate(
    () =>
      new Promise((done) => {
        let timer = setTimeout(finish, 300);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, 300);
        });
        function finish() {
          observer.disconnect();
          done();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The drawn page: its markup (ids and tab stops dropped), its style rules and its font faces. */
async function snapshot(browser, base, address, width) {
  const context = await browser.newContext({
    viewport: { width, height: 900 },
    // Pictures as sharp as most phones show them.
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  // Pictures from other sites stay loading, as they would at first paint.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, () => {});
  const page = await context.newPage();
  try {
    await page.goto(base + encodeURI(address), { waitUntil: 'domcontentloaded' });
    await settled(page);
    return await page.evaluate(
      ({ momentTexts, reach }) => {
        // Only what the first screen shows, and a little more, is worth its weight in the page.
        const [right, bottom] = [window.innerWidth * reach, window.innerHeight * reach];
        for (const node of document.querySelectorAll('#root *')) {
          const box = node.getBoundingClientRect();
          // Past the first screen, off to the side (the closed drawer), or not shown at
          // all (the pages under the top one).
          const hidden = getComputedStyle(node).display === 'none';
          if (hidden || box.top > bottom || box.left > right || box.right < 0)
            node.setAttribute('data-beyond', '');
        }
        const copy = document.getElementById('root').cloneNode(true);
        for (const node of copy.querySelectorAll('[data-beyond]')) node.remove();
        for (const node of copy.querySelectorAll(momentTexts)) node.textContent = '\u00a0';
        for (const node of copy.querySelectorAll('script, noscript')) node.remove();
        for (const node of copy.querySelectorAll('[id], [tabindex], [autofocus]')) {
          node.removeAttribute('id');
          node.removeAttribute('tabindex');
          node.removeAttribute('autofocus');
        }
        const rules = [...document.styleSheets]
          .filter((sheet) => sheet.ownerNode?.id !== 'boot-style')
          .flatMap((sheet) => [...sheet.cssRules]);
        const isFont = (rule) => rule instanceof CSSFontFaceRule;
        return {
          markup: copy.innerHTML,
          css: rules.filter((rule) => !isFont(rule)).map((rule) => rule.cssText),
          fonts: rules.filter(isFont).map((rule) => rule.cssText),
        };
      },
      { momentTexts: MOMENT_TEXTS, reach: REACH },
    );
  } finally {
    await context.close();
  }
}

const escapeStyle = (css) => css.replace(/<\/style/gi, '<\\/style');

/**
 * The app's own small pictures (the logo) written into `markup` as data:
 * addresses: drawn as backgrounds, they would otherwise be found late and
 * arrive after the copy has painted.
 */
function inlinePictures(dist, markup) {
  return markup.replace(
    /(?<=src="|url\(&quot;)\/[^"&]+\.(png|jpg|svg)(?="|&quot;\))/g,
    (src, ext) => {
      const file = path.join(dist, decodeURI(src));
      if (!existsSync(file) || statSync(file).size > INLINE_PICTURE_MAX_BYTES) return src;
      const type = { png: 'image/png', jpg: 'image/jpeg', svg: 'image/svg+xml' }[ext];
      return `data:${type};base64,${readFileSync(file).toString('base64')}`;
    },
  );
}

/**
 * The shell page with the drawn copies of one address in its root. The copies'
 * style sheets are marked `data-prerender`: the app drops them once it has
 * drawn in their place, as they name the same generated classes as its own
 * sheet in another order. Their font faces stay, for text the app draws
 * before it has registered its fonts.
 */
function composePage(dist, shell, drawings) {
  const styles = WIDTH_CLASSES.map(
    (widthClass, index) =>
      `<style data-prerender media="${widthClass.media}">${escapeStyle(drawings[index].css.join('\n'))}</style>`,
  );
  const switches = WIDTH_CLASSES.map(
    (widthClass) =>
      `@media ${widthClass.media} { #prerender > .prerender-${widthClass.name} { display: contents; } }`,
  );
  const fonts = [...new Set(drawings.flatMap((drawing) => drawing.fonts))];
  const head = [
    `<style>${escapeStyle(fonts.join('\n'))}</style>`,
    `<style data-prerender>#prerender { display: contents; } #prerender > div { display: none; } ${switches.join(' ')}</style>`,
    ...styles,
  ].join('');
  const copies = WIDTH_CLASSES.map(
    (widthClass, index) =>
      `<div class="prerender-${widthClass.name}">${inlinePictures(dist, drawings[index].markup)}</div>`,
  ).join('');
  const root = `<div id="root"><div id="prerender" inert aria-hidden="true">${copies}</div></div>`;
  const withRoot = shell.replace(/<div id="root">[\s\S]*?<\/div>\s*(?=<script)/, `${root}`);
  if (withRoot === shell) throw new Error('The shell page has no root to draw into');
  return withRoot.replace('</head>', `${head}</head>`);
}

/**
 * Writes the prerendered pages into `dist`, drawn from `dist/<shellName>` (the
 * app shell every address is served with). Skipped, with a note, where no
 * chromium is installed: the pages then paint the shell first.
 */
export async function prerender(dist, shellName) {
  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.warn(`prerender skipped: ${error.message}`);
    return;
  }
  const shell = readFileSync(path.join(dist, shellName), 'utf8');
  const { server, url } = await startServer({ root: dist, fallback: shellName });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const started = Date.now();
  try {
    const queue = [...PRERENDERED];
    const worker = async () => {
      for (let address = queue.shift(); address !== undefined; address = queue.shift()) {
        const drawings = [];
        for (const widthClass of WIDTH_CLASSES)
          drawings.push(await snapshot(browser, url, address, widthClass.width));
        writeFileSync(pageFile(dist, address), composePage(dist, shell, drawings));
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `prerendered ${PRERENDERED.length} pages at ${WIDTH_CLASSES.length} widths in ${Math.round((Date.now() - started) / 1000)} s`,
  );
}
