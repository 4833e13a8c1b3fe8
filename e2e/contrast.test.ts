import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContextOptions } from 'playwright-core';

import { settled } from './support/accessibility';
import { appUrl, DESKTOP, launchBrowser, PHONE, waitForApp } from './support/app';
import { frontOf } from './support/frame';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Each theme as the browser asks for it. */
const THEMES: Record<string, Pick<BrowserContextOptions, 'colorScheme' | 'contrast'>> = {
  light: { colorScheme: 'light', contrast: 'no-preference' },
  dark: { colorScheme: 'dark', contrast: 'no-preference' },
  contrast: { colorScheme: 'light', contrast: 'more' },
};

const PAGES = ['/', '/aitools', '/aitool/Chatgpt', '/tools/ppf', '/contactus'] as const;

/** The texts axe finds too faint on their background, with the colours it measured. */
async function contrastFindings(
  theme: keyof typeof THEMES,
  width: number,
): Promise<Record<string, string[]>> {
  const context = await browser.newContext({
    viewport: { width, height: 900 },
    serviceWorkers: 'block',
    ...THEMES[theme],
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  const found: Record<string, string[]> = {};
  try {
    for (const path of PAGES) {
      await page.goto(appUrl(path), { waitUntil: 'domcontentloaded', timeout: 60_000 });
      await waitForApp(page);
      await frontOf(page).first().waitFor();
      await settled(page);
      const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      const faint = results.violations.flatMap((violation) =>
        violation.nodes.map((node) => {
          const data = node.any[0]?.data as
            { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
          return `${node.target.join(' ')}: ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}:1)`;
        }),
      );
      if (faint.length > 0) found[path] = faint;
    }
  } finally {
    await context.close();
  }
  return found;
}

describe.each(Object.keys(THEMES))('the %s theme', (theme) => {
  test.each([PHONE, DESKTOP])(
    '%i wide: every text stands out from its background',
    async (width) => {
      expect(await contrastFindings(theme, width)).toEqual({});
    },
    240_000,
  );
});
