import UPNG from '@pdf-lib/upng';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import tokens from '../src/theme/tokens.json';
import { appUrl, DESKTOP, launchBrowser, PHONE, waitForApp } from './support/app';
import { shownButton } from './support/frame';

// A prerendered page paints in the theme the browser asks for before the
// app's script has run, and the theme chosen in the drawer or the footer is
// kept over a reload, applied before the first paint.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Scheme = 'light' | 'dark';

async function contextFor(width: number, scheme: Scheme): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width, height: 900 },
    colorScheme: scheme,
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  return context;
}

/** Serves no script file of the app: what the page paints then is its first paint. */
const blockScripts = (context: BrowserContext) =>
  context.route(/\.js(\?|$)/, (route) => route.abort());

/** The mean relative brightness (0 black to 1 white) of what the window shows. */
async function brightness(page: Page): Promise<number> {
  const png = await page.screenshot();
  const image = UPNG.decode(new Uint8Array(png).buffer);
  const pixels = new Uint8Array(UPNG.toRGBA8(image)[0]);
  let sum = 0;
  for (let at = 0; at < pixels.length; at += 4)
    sum += 0.2126 * pixels[at] + 0.7152 * pixels[at + 1] + 0.0722 * pixels[at + 2];
  return sum / (pixels.length / 4) / 255;
}

/** What the page's colour variables say the page colour is. */
const pageColour = (page: Page) =>
  page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--c-page').trim(),
  );

/** Waits until the page's colour variables say `colour`. */
const waitForPageColour = (page: Page, colour: string) =>
  page.waitForFunction(
    (expected) =>
      getComputedStyle(document.documentElement).getPropertyValue('--c-page').trim() === expected,
    colour,
  );

const { light, dark } = tokens.palettes;

describe.each([PHONE, DESKTOP])('at %i wide', (width) => {
  test.each(['/', '/aitools', '/aitool/Chatgpt'])(
    '%s paints dark before any script when the browser asks for dark, light otherwise',
    async (path) => {
      for (const scheme of ['dark', 'light'] as const) {
        const context = await contextFor(width, scheme);
        try {
          await blockScripts(context);
          const page = await context.newPage();
          await page.goto(appUrl(path), { waitUntil: 'load' });
          await page.locator('#prerender').waitFor({ state: 'attached' });
          expect(await pageColour(page)).toBe(scheme === 'dark' ? dark.page : light.page);
          const shown = await brightness(page);
          if (scheme === 'dark') expect(shown).toBeLessThan(0.3);
          else expect(shown).toBeGreaterThan(0.7);
        } finally {
          await context.close();
        }
      }
    },
  );
});

/** Chooses a theme where the page offers it: the footer of wide windows, the drawer of narrow ones. */
async function chooseTheme(page: Page, width: number, label: string): Promise<void> {
  if (width < DESKTOP) await shownButton(page, 'Open menu').click();
  const group =
    width < DESKTOP
      ? page.getByRole('dialog', { name: 'Menu' }).getByRole('radiogroup', { name: 'Theme' })
      : page.getByRole('contentinfo').getByRole('radiogroup', { name: 'Theme' });
  await group.getByRole('radio', { name: label }).click();
  await group.getByRole('radio', { name: label, checked: true }).waitFor();
  if (width < DESKTOP) {
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });
  }
}

const theme = (page: Page) =>
  page.evaluate(() => document.documentElement.getAttribute('data-theme'));

describe.each([PHONE, DESKTOP])('the theme choice at %i wide', (width) => {
  test('Dark switches the page at once and is kept over a reload, before the first paint; System follows the browser again', async () => {
    const context = await contextFor(width, 'light');
    try {
      const page = await context.newPage();
      await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
      await waitForApp(page);
      await chooseTheme(page, width, 'Dark');
      expect(await theme(page)).toBe('dark');
      await waitForPageColour(page, dark.page);
      expect(await brightness(page)).toBeLessThan(0.3);

      // The reload's first paint, with no script of the app served: dark.
      await blockScripts(context);
      await page.reload({ waitUntil: 'load' });
      expect(await theme(page)).toBe('dark');
      expect(await pageColour(page)).toBe(dark.page);
      expect(await brightness(page)).toBeLessThan(0.3);

      await context.unroute(/\.js(\?|$)/);
      await page.reload({ waitUntil: 'domcontentloaded' });
      await waitForApp(page);
      await chooseTheme(page, width, 'System');
      expect(await theme(page)).toBeNull();
      await waitForPageColour(page, light.page);
      expect(await brightness(page)).toBeGreaterThan(0.7);
    } finally {
      await context.close();
    }
  });

  test('Light wins over a browser that asks for dark', async () => {
    const context = await contextFor(width, 'dark');
    try {
      const page = await context.newPage();
      await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
      await waitForApp(page);
      expect(await pageColour(page)).toBe(dark.page);
      await chooseTheme(page, width, 'Light');
      await waitForPageColour(page, light.page);
      await page.reload({ waitUntil: 'domcontentloaded' });
      expect(await pageColour(page)).toBe(light.page);
    } finally {
      await context.close();
    }
  });
});
