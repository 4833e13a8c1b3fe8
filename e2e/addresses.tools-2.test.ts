import type { Browser } from 'playwright-core';

import { share, toolAddresses, visitAll } from './support/addresses';
import { launchBrowser, PHONE } from './support/app';

// The tool addresses come in three shares, one per test file, so that they load side by side.
const SHARES = 3;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('each tool address of share 2 shows that tool', async () => {
  const addresses = share(toolAddresses, 1, SHARES);
  expect(addresses.length).toBeGreaterThan(200);
  expect(await visitAll(browser, addresses, { width: PHONE, tabs: 4 })).toEqual([]);
}, 420_000);
