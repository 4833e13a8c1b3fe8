import type { Browser } from 'playwright-core';

import { share, toolAddresses, visitAll } from './addresses';
import { launchBrowser, PHONE } from './app';

// The tool addresses come in three shares, one per test file, so that they load side by side.
const SHARES = 3;

/** Registers the test of one share (1, 2 or 3) of the tool addresses in the calling file. */
export function testToolAddressShare(number: 1 | 2 | 3): void {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  test(`each tool address of share ${number} shows that tool`, async () => {
    const addresses = share(toolAddresses, number - 1, SHARES);
    expect(addresses.length).toBeGreaterThan(200);
    expect(await visitAll(browser, addresses, { width: PHONE, tabs: 4 })).toEqual([]);
  }, 420_000);
}
