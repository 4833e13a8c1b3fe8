import type { Browser } from 'playwright-core';

import { DESKTOP, launchBrowser, PHONE, withApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test.each([
  [PHONE, '/seotools', 'Article Rewrite'],
  [PHONE, '/aitools', 'Chatgpt'],
  [DESKTOP, '/calculator', 'FD Return Calculator'],
])(
  'at %i wide on %s, "Skip to tools" moves the focus to the first tool',
  async (width, path, first) => {
    await withApp(browser, path, width, async ({ page }) => {
      const link = page.getByRole('link', { name: 'Skip to tools' });
      // Tab reaches it before any tool.
      for (let stop = 0; stop < 6; stop += 1) {
        await page.keyboard.press('Tab');
        if (await link.evaluate((element) => element === document.activeElement)) break;
      }
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        (name) => (document.activeElement as HTMLElement | null)?.innerText.includes(name) === true,
        first,
      );
    });
  },
);
