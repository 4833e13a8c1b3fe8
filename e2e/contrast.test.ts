import { AxeBuilder } from '@axe-core/playwright';
import { colord } from 'colord';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import tokens from '../src/theme/tokens.json';
import { openSettled } from './support/accessibility';
import { appUrl, DESKTOP, launchBrowser, PHONE, waitForApp } from './support/app';
import { frontOf, shownButton } from './support/frame';

// Every text of the main pages stands out from what it is drawn on (axe's
// colour-contrast rule, WCAG AA) in each theme, the theme the browser asks
// for and the one chosen in the drawer alike.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type ThemeName = keyof typeof tokens.palettes;

/** Each theme as the browser asks for it. */
const ASKED: Record<ThemeName, Pick<BrowserContextOptions, 'colorScheme' | 'contrast'>> = {
  light: { colorScheme: 'light', contrast: 'no-preference' },
  dark: { colorScheme: 'dark', contrast: 'no-preference' },
  contrast: { colorScheme: 'light', contrast: 'more' },
};

const PAGES = ['/', '/aitools', '/aitool/Chatgpt', '/tools/ppf', '/contactus'] as const;

/** The colour the page is drawn on behind the front page's content: its nearest opaque background. */
const pageBackground = (page: Page): Promise<string> =>
  frontOf(page)
    .first()
    .evaluate((main) => {
      for (let at: Element | null = main; at !== null; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return getComputedStyle(document.documentElement).backgroundColor;
    });

interface Measured {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
  readonly expectedContrastRatio?: string;
}

/** What axe finds too faint on the page, as "selector "text": ink on ground (ratio : 1, needs …)". */
async function faintTexts(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const measured = [...node.any, ...node.all].find((check) => check.data !== null)?.data as
        Measured | undefined;
      const text = node.html.replace(/<[^>]*>/g, '').slice(0, 40);
      return (
        `${node.target.join(' ')} "${text}": ${measured?.fgColor} on ${measured?.bgColor} ` +
        `(${measured?.contrastRatio} : 1, needs ${measured?.expectedContrastRatio})`
      );
    }),
  );
}

/**
 * Opens `paths` in turn in one window and lists, for each page that has any,
 * the texts axe finds too faint; a page drawn on another theme's page colour
 * is a finding too, so that a theme that did not take cannot pass as clean.
 */
async function findingsIn(
  theme: ThemeName,
  width: number,
  paths: readonly string[],
  {
    asked = ASKED[theme],
    first,
  }: { asked?: (typeof ASKED)[ThemeName]; first?: (page: Page) => Promise<void> } = {},
): Promise<Record<string, string[]>> {
  const context = await browser.newContext({
    viewport: { width, height: 900 },
    serviceWorkers: 'block',
    ...asked,
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  const expectedPage = colord(tokens.palettes[theme].page).toRgbString();
  const found: Record<string, string[]> = {};
  try {
    if (first !== undefined) await first(page);
    for (const path of paths) {
      await openSettled(page, path);
      const background = await pageBackground(page);
      const faint = await faintTexts(page);
      if (background !== expectedPage)
        faint.unshift(`page drawn on ${background}, not the ${theme} theme's ${expectedPage}`);
      if (faint.length > 0) found[path] = faint;
    }
  } finally {
    await context.close();
  }
  return found;
}

describe.each(Object.keys(ASKED) as ThemeName[])('the %s theme', (theme) => {
  test.each([PHONE, DESKTOP])(
    'at %i wide, every text of the main pages stands out from its background',
    async (width) => {
      expect(await findingsIn(theme, width, PAGES)).toEqual({});
    },
    120_000,
  );
});

test('"Dark" chosen in the drawer draws the pages as the dark theme does, as readable', async () => {
  const chooseDark = async (page: Page) => {
    await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded', timeout: 60_000 });
    await waitForApp(page);
    await shownButton(page, 'Open menu').click();
    const group = page
      .getByRole('dialog', { name: 'Menu' })
      .getByRole('radiogroup', { name: 'Theme' });
    await group.getByRole('radio', { name: 'Dark' }).click();
    await group.getByRole('radio', { name: 'Dark', checked: true }).waitFor();
  };
  expect(
    await findingsIn('dark', PHONE, ['/tools/ppf'], { asked: ASKED.light, first: chooseDark }),
  ).toEqual({});
}, 90_000);

describe.each([PHONE, DESKTOP])('the prerendered copy in the dark theme at %i wide', (width) => {
  test("paints the toolkit's fields, buttons and titles in the dark theme before any script", async () => {
    const context = await browser.newContext({
      viewport: { width, height: 900 },
      colorScheme: 'dark',
    });
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await context.route(/\.js(\?|$)/, (route) => route.abort());
    const page = await context.newPage();
    const rgb = (hex: string) => colord(hex).toRgbString();
    const { dark } = tokens.palettes;
    const paintOf = (selector: string, property: 'backgroundColor' | 'borderColor' | 'color') =>
      page
        .locator(`#prerender ${selector}`)
        .filter({ visible: true })
        .evaluateAll(
          (elements, key) => [
            ...new Set(elements.map((element) => getComputedStyle(element)[key])),
          ],
          property,
        );
    try {
      await page.goto(appUrl('/tools/ppf'), { waitUntil: 'load' });
      expect(await paintOf('[data-testid="text-input-outline"]', 'backgroundColor')).toEqual([
        rgb(dark.surface),
      ]);
      expect(await paintOf('[data-testid="text-input-outline"]', 'borderColor')).toEqual([
        rgb(dark.text),
      ]);
      expect(await paintOf('[data-testid="text-input-outlined-label-inactive"]', 'color')).toEqual([
        rgb(dark.mutedText),
      ]);
      expect(await paintOf('[data-testid="text-input-outlined"]', 'color')).toEqual([
        rgb(dark.text),
      ]);
      await page.goto(appUrl('/contactus'), { waitUntil: 'load' });
      expect(await paintOf('[data-testid="button-container"]', 'backgroundColor')).toEqual([
        rgb(dark.toolkitPrimary),
      ]);
      expect(await paintOf('[data-testid="button-text"]', 'color')).toEqual([
        rgb(dark.onToolkitPrimary),
      ]);
      await page.goto(appUrl('/ageCalculator'), { waitUntil: 'load' });
      expect(await paintOf('[data-testid="appbar-content-title-text"]', 'color')).toEqual([
        rgb(dark.text),
      ]);
    } finally {
      await context.close();
    }
  });
});
