import type { Browser, Page } from 'playwright-core';

import { DESKTOP, launchBrowser, openApp, PHONE } from './support/app';

// A browser set to German: decimal commas, "." between thousands.
const GERMAN = 'de-DE';
const RATE = 'Annual interest rate (%)';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The value shown beside a result row's label, once it reads `expected`. */
async function waitForResult(page: Page, label: string, expected: string | RegExp): Promise<void> {
  const row = page.getByText(label, { exact: true }).locator('xpath=..');
  await row.getByText(expected, { exact: true }).waitFor();
}

describe.each([PHONE, DESKTOP])('a calculator in a German browser at %i wide', (width) => {
  test('reads "4,5" as 4.5, shows a link\'s 7.5 as "7,5" and writes the address with a dot', async () => {
    const { page, errors, close } = await openApp(browser, '/tools/fd-return?rate=7.5', width, {
      context: { locale: GERMAN },
    });
    try {
      const rate = page.getByLabel(RATE, { exact: true });
      await waitForResult(page, 'Maturity value', '144.995');
      await expect(rate.inputValue()).resolves.toBe('7,5');

      await rate.fill('4,5');
      await waitForResult(page, 'Maturity value', '125.075');
      await waitForResult(page, 'Effective yearly rate', /^4,58\s%$/);
      await page.waitForFunction(
        () => new URLSearchParams(window.location.search).get('rate') === '4.5',
      );

      // Thousands typed the German way are thousands, not a decimal point.
      await page.getByLabel('Deposit', { exact: true }).fill('1.000.000');
      await waitForResult(page, 'Maturity value', '1.250.751');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
