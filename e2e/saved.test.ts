import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  appUrl,
  DESKTOP,
  keptProfile,
  launchBrowser,
  openApp,
  PHONE,
  pollUntil,
  waitForApp,
  waitForPath,
  waitForServiceWorker,
} from './support/app';
import { chooseMenuEntry, shownButton } from './support/frame';

let browser: Browser;
let scratch: string;
beforeAll(async () => {
  browser = await launchBrowser();
  scratch = mkdtempSync(path.join(tmpdir(), 'corvana-saved-'));
});
afterAll(async () => {
  await browser.close();
  rmSync(scratch, { recursive: true, force: true });
});

const BOOKMARK = /^Save |^Remove .* from saved$/;

/** The cards of the Saved page, in order (their bookmarks and buttons left out). */
async function savedCards(page: Page): Promise<string[]> {
  const grid = page.getByTestId('saved-grid').filter({ visible: true });
  const labels = await grid
    .getByRole('button')
    .or(grid.getByRole('link'))
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => !BOOKMARK.test(label) && !/^(Detail|Visit) /.test(label));
}

async function cardsAre(page: Page, expected: readonly string[]): Promise<void> {
  await pollUntil(
    () => savedCards(page),
    (cards) => expect(cards).toEqual(expected),
  );
}

const shown = (scope: Page | Locator, text: string): Locator =>
  scope.getByText(text, { exact: true }).filter({ visible: true }).first();

describe.each([PHONE, DESKTOP])('at %i wide', (width) => {
  test('tools saved from two pages survive a reload, and the Saved page removes, undoes, exports, clears and imports', async () => {
    const app = await openApp(browser, '/aitool/Chatgpt', width);
    const { page } = app;
    try {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await shownButton(page, 'Save Chatgpt').click();
      await shownButton(page, 'Remove Chatgpt from saved').waitFor();

      // Without the Web Share API the page's address is copied, and the page says so.
      const hasShareSheet = await page.evaluate(() => typeof navigator.share === 'function');
      if (!hasShareSheet) {
        await shownButton(page, 'Share Chatgpt').click();
        await shown(page, 'Link copied to the clipboard').waitFor();
        await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
          appUrl('/aitool/Chatgpt'),
        );
      }

      await page.goto(appUrl('/tools/ppf'));
      await waitForApp(page);
      await shownButton(page, 'Save PPF Calculator').click();

      await page.reload();
      await waitForApp(page);
      await shownButton(page, 'Remove PPF Calculator from saved').waitFor();

      await chooseMenuEntry(page, width, 'Saved');
      await waitForPath(page, '/saved');
      await cardsAre(page, ['PPF Calculator', 'Chatgpt']);

      await shownButton(page, 'Remove Chatgpt from saved').click();
      await cardsAre(page, ['PPF Calculator']);
      await shown(page, 'Removed Chatgpt from saved').waitFor();
      await shownButton(page, 'Undo').click();
      await cardsAre(page, ['PPF Calculator', 'Chatgpt']);

      const [download] = await Promise.all([
        page.waitForEvent('download'),
        shownButton(page, 'Export').click(),
      ]);
      expect(download.suggestedFilename()).toBe('corvana-saved-tools.json');
      const file = path.join(scratch, `saved-${width}.json`);
      await download.saveAs(file);
      const exported = JSON.parse(readFileSync(file, 'utf8'));
      expect(exported).toMatchObject({
        format: 'corvana-saved-tools',
        version: 1,
        tools: [
          { kind: 'site', slug: 'ppf' },
          { kind: 'ai', name: 'Chatgpt', category: 'Copy Writing AI' },
        ],
      });

      await shownButton(page, 'Clear all').click();
      await shown(page, 'Clear all saved tools?').waitFor();
      // The dialog's own "Clear all" comes after the page's.
      await page.getByRole('button', { name: 'Clear all', exact: true }).last().click();
      await shown(page, 'No saved tools yet').waitFor();

      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        shownButton(page, 'Import').click(),
      ]);
      await chooser.setFiles(file);
      await shown(page, 'Added 2 tools to your saved list.').waitFor();
      await cardsAre(page, ['PPF Calculator', 'Chatgpt']);

      // Both pages were opened: the home page lists them, the last one first.
      await chooseMenuEntry(page, width, 'Home');
      await waitForPath(page, '/');
      const recent = page.getByRole('region', { name: 'Recently opened' });
      await expect(
        recent
          .getByRole('button')
          .or(recent.getByRole('link'))
          .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
      ).resolves.toEqual(['Clear recently opened', 'PPF Calculator', 'Chatgpt']);
      await recent.getByRole('link', { name: 'PPF Calculator' }).click();
      await waitForPath(page, '/tools/ppf');
      await chooseMenuEntry(page, width, 'Home');
      await shownButton(page, 'Clear recently opened').click();
      await recent.waitFor({ state: 'detached' });
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

test('an import of another file says why and leaves the list as it was', async () => {
  const app = await openApp(browser, '/tools/ppf', PHONE);
  const { page } = app;
  try {
    await shownButton(page, 'Save PPF Calculator').click();
    await page.goto(appUrl('/saved'));
    await waitForApp(page);
    await cardsAre(page, ['PPF Calculator']);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      shownButton(page, 'Import').click(),
    ]);
    await chooser.setFiles({
      name: 'bookmarks.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify({ bookmarks: ['https://example.org/'] })),
    });
    await shown(
      page,
      'This file was not exported from the Saved page of this app. Your saved list has not changed.',
    ).waitFor();
    await cardsAre(page, ['PPF Calculator']);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('a browser storage that refuses writes: saving works for the visit, and the page says it is not kept', async () => {
  const { page, errors, close } = await openApp(browser, '/tools/ppf', PHONE, {
    prepare: (context) =>
      context.addInitScript(() => {
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      }),
  });
  try {
    await shownButton(page, 'Save PPF Calculator').click();
    await chooseMenuEntry(page, PHONE, 'Saved');
    await cardsAre(page, ['PPF Calculator']);
    await page.getByText(/This device is not keeping your saved tools/).waitFor();
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
});

test('a corrupted stored list: the page starts empty and the text is kept aside', async () => {
  const app = await openApp(browser, '/contactus', PHONE);
  const { page } = app;
  try {
    // The app writes the list it has read once it has read it: corrupt it after that.
    await page.waitForFunction(() => localStorage.getItem('corvana.saves') !== null);
    await page.evaluate(() => localStorage.setItem('corvana.saves', '{"state": {"saved": ['));
    await page.goto(appUrl('/saved'));
    await waitForApp(page);
    await shown(page, 'No saved tools yet').waitFor();
    await page.getByText(/Your earlier saved list could not be read/).waitFor();
    await expect(
      page.evaluate(() => localStorage.getItem('corvana.saves.unreadable')),
    ).resolves.toBe('{"state": {"saved": [');
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('the Saved page reloads offline with its list', async () => {
  const profile = mkdtempSync(path.join(tmpdir(), 'corvana-profile-'));
  const context = await keptProfile(profile, PHONE, 844);
  try {
    const { page } = await openApp(context, '/tools/ppf', PHONE);
    await shownButton(page, 'Save PPF Calculator').click();
    await waitForServiceWorker(page);
    await page.goto(appUrl('/saved'));
    await waitForApp(page);
    await cardsAre(page, ['PPF Calculator']);

    await context.setOffline(true);
    await page.reload();
    await waitForApp(page);
    await cardsAre(page, ['PPF Calculator']);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

/** Opens the Saved page with PPF Calculator saved, and waits for its card. */
async function savedPageWithOneTool(width: number) {
  const app = await openApp(browser, '/tools/ppf', width);
  await shownButton(app.page, 'Save PPF Calculator').click();
  await app.page.goto(appUrl('/saved'));
  await waitForApp(app.page);
  await cardsAre(app.page, ['PPF Calculator']);
  return app;
}

/** The accessible name of the focused element, or its text. */
const focusedName = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.innerText ?? '';
  });

describe.each([PHONE, DESKTOP])('the Clear-all dialog at %i wide', (width) => {
  test('takes the focus, holds it, cancels on Escape and gives the focus back', async () => {
    const app = await savedPageWithOneTool(width);
    const { page } = app;
    try {
      const clearAll = shownButton(page, 'Clear all');
      await clearAll.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Clear all saved tools?' });
      await dialog.waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
      // Tab and Shift+Tab go round the dialog's two buttons, never behind it.
      const reached = new Set<string>();
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        await expect(
          page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
        ).resolves.toBe(true);
        reached.add(await focusedName(page));
      }
      expect([...reached].sort()).toEqual(['Cancel', 'Clear all']);

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await cardsAre(page, ['PPF Calculator']);
      // Back on the button that opened it.
      await expect(
        clearAll.evaluate((button) => button.contains(document.activeElement)),
      ).resolves.toBe(true);
      await clearAll.click();
      await dialog.getByRole('button', { name: 'Clear all', exact: true }).click();
      await shown(page, 'No saved tools yet').waitFor();
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

test('a saved list never shows "No saved tools yet" while it is read', async () => {
  const app = await savedPageWithOneTool(PHONE);
  const { page } = app;
  try {
    // Watch every paint of the loads to come for the empty line.
    await page.addInitScript(() => {
      const seen = () => document.body?.innerText.includes('No saved tools yet') === true;
      const watch = () => {
        if (seen()) localStorage.setItem('sawEmpty', 'yes');
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    for (let load = 0; load < 3; load += 1) {
      await page.reload();
      await waitForApp(page);
      await cardsAre(page, ['PPF Calculator']);
    }
    await expect(page.evaluate(() => localStorage.getItem('sawEmpty'))).resolves.toBeNull();
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});
