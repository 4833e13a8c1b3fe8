import type { Browser } from 'playwright-core';

import { checkPages, pagesToCheck } from './support/accessibility';
import { DESKTOP, launchBrowser } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('no page has a serious or critical axe finding, nor a control without a role or name', async () => {
  expect(await checkPages(browser, pagesToCheck, DESKTOP)).toEqual([]);
}, 600_000);
