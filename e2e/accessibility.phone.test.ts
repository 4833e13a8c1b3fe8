import type { Browser } from 'playwright-core';

import {
  checkPages,
  pagesToCheck,
  seriousViolations,
  settled,
  unnamedControls,
} from './support/accessibility';
import { launchBrowser, openApp, PHONE } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('no page has a serious or critical axe finding, nor a control without a role or name', async () => {
  expect(await checkPages(browser, pagesToCheck, PHONE)).toEqual([]);
}, 600_000);

test('nor has the open drawer', async () => {
  const app = await openApp(browser, '/aitools', PHONE);
  try {
    await app.page.getByRole('button', { name: 'Open menu' }).click();
    await app.page.getByRole('dialog', { name: 'Menu' }).waitFor();
    await settled(app.page);
    expect(await seriousViolations(app.page)).toEqual([]);
    expect(await unnamedControls(app.page)).toEqual([]);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}, 60_000);
