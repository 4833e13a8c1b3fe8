import type { Browser, Page } from 'playwright-core';

import { seriousViolations, settled, unnamedControls } from './support/accessibility';
import { appUrl, DESKTOP, launchBrowser, openApp, PHONE, waitForApp } from './support/app';
import { shownButton } from './support/frame';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The two focus guards around an open modal (react-native-web's focus trap)
 * are empty tab stops that hand the focus straight back into the dialog.
 */
const isFocusGuard = (control: string): boolean =>
  /: <div role="presentation" tabindex="0"[^>]*><\/div>$/.test(control);

async function findings(page: Page) {
  await settled(page);
  const unnamed = (await unnamedControls(page)).filter((control) => !isFocusGuard(control));
  return { violations: await seriousViolations(page), unnamed };
}

const CLEAN = { violations: [], unnamed: [] };

describe.each([PHONE, DESKTOP])('at %i wide', (width) => {
  test('the Saved page with a saved tool, and its open Clear-all dialog, have no axe finding', async () => {
    const app = await openApp(browser, '/tools/ppf', width);
    try {
      await shownButton(app.page, 'Save PPF Calculator').click();
      await app.page.goto(appUrl('/saved'));
      await waitForApp(app.page);
      await shownButton(app.page, 'Remove PPF Calculator from saved').waitFor();
      expect(await findings(app.page)).toEqual(CLEAN);

      await shownButton(app.page, 'Clear all').click();
      await app.page.getByRole('dialog', { name: 'Clear all saved tools?' }).waitFor();
      expect(await findings(app.page)).toEqual(CLEAN);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 60_000);

  test('the open birth date picker has no axe finding', async () => {
    const app = await openApp(browser, '/ageCalculator', width);
    try {
      await app.page.getByRole('button', { name: 'Choose Date' }).click();
      await app.page.getByRole('dialog', { name: 'Select date' }).waitFor();
      expect(await findings(app.page)).toEqual(CLEAN);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 60_000);
});
