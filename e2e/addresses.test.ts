import type { Browser } from 'playwright-core';

import { hostileAddresses, locations, toolAddresses, visitAll } from './support/addresses';
import { DESKTOP, launchBrowser, PHONE } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('the lists are what they claim', () => {
  expect(locations).toHaveLength(16);
  expect(hostileAddresses.length).toBeGreaterThanOrEqual(100);
  expect(toolAddresses).toHaveLength(new Set(toolAddresses.map((address) => address.path)).size);
});

describe.each([PHONE, DESKTOP])('at %i wide', (width) => {
  test('every location shows its page', async () => {
    expect(await visitAll(browser, locations, { width })).toEqual([]);
  }, 120_000);

  test('malformed and hostile addresses each show a page, and nothing throws', async () => {
    expect(await visitAll(browser, hostileAddresses, { width, tabs: 4 })).toEqual([]);
  }, 420_000);
});
