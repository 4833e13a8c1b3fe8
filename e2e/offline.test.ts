import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  appUrl,
  DESKTOP,
  keptProfile,
  openApp,
  PHONE,
  pollUntil,
  waitForApp,
  waitForPath,
  waitForServiceWorker,
} from './support/app';
import { chooseMenuEntry, frontOf } from './support/frame';

// Offline use needs a browser profile of its own (not an incognito context),
// as a person's browser has.
let profile: string;
let context: BrowserContext;
afterEach(async () => {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

const OFFLINE_MESSAGE = "You're offline and this page isn't saved for offline use yet";

/** Visits "/" only, and waits until the worker has kept what every page needs. */
async function visitHomeOnce(width: number): Promise<Page> {
  profile = mkdtempSync(path.join(tmpdir(), 'corvana-offline-'));
  context = await keptProfile(profile, width);
  const { page } = await openApp(context, '/', width);
  await waitForServiceWorker(page);
  // Polled from here: a waiting function that returns a promise counts as done at once.
  await pollUntil(
    () => everyPageKept(page),
    (kept) => expect(kept).toBe(true),
    120_000,
  );
  return page;
}

/** Whether the worker holds every file it takes in behind the first page (sw-warm.js lists them). */
function everyPageKept(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const list = (await (await fetch('/sw-warm.js')).text()).match(/\[.*?\]/)?.[0] ?? '[]';
    const files = JSON.parse(list) as string[];
    const kept = await Promise.all(files.map((file) => caches.match(file)));
    return files.length > 0 && kept.every((response) => response !== undefined);
  });
}

/**
 * The app's frame: the header's menu on a desktop, the app bar's menu button
 * on a phone, or the back button of a page without the menu.
 */
function frameOf(page: Page): Locator {
  return page
    .getByRole('navigation', { name: 'Main menu' })
    .or(page.getByRole('button', { name: /^(Open menu|Back)$/ }))
    .filter({ visible: true })
    .first();
}

/** Waits until the page shows `shows`, inside the frame, and no error view. */
async function expectFramedPage(page: Page, shows: (page: Page) => Locator) {
  await shows(page).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await frameOf(page).waitFor();
  expect(await page.getByText('This page could not be shown').count()).toBe(0);
}

const heading = (name: string) => (page: Page) => frontOf(page).getByRole('heading', { name });

describe.each([PHONE, DESKTOP])('offline after one visit to "/", at %i wide', (width) => {
  test('the tool pages, search, the listings, contact and the age calculator open by the app and by address', async () => {
    const page = await visitHomeOnce(width);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await context.setOffline(true);

    // By the app's own links.
    await chooseMenuEntry(page, width, 'Calculator & Converter');
    await waitForPath(page, '/calculator');
    await expectFramedPage(page, (shown) => frontOf(shown).getByTestId('tool-grid'));
    await frontOf(page)
      .getByRole('link', { name: /^PPF Calculator\b/ })
      .first()
      .click();
    await waitForPath(page, '/tools/ppf');
    await expectFramedPage(page, heading('PPF Calculator'));
    await page.goBack();
    await frontOf(page)
      .getByRole('link', { name: /^Age Calculator\b/ })
      .first()
      .click();
    await waitForPath(page, '/ageCalculator');
    await expectFramedPage(page, (shown) => shown.getByRole('button', { name: 'Choose Date' }));
    // The age calculator has no menu: back to the listing, whose menu leads on.
    await page.goBack();
    await waitForPath(page, '/calculator');
    await chooseMenuEntry(page, width, 'Contact');
    await waitForPath(page, '/contactus');
    await expectFramedPage(page, (shown) => shown.getByLabel('Message', { exact: true }));

    // By address: pages never opened before come from the app shell.
    for (const [address, shows] of [
      ['/tools/word-counter', heading('Word Counter')],
      [
        '/search?q=ppf',
        (shown: Page) => frontOf(shown).getByText('PPF Calculator', { exact: true }),
      ],
      ['/seotools', (shown: Page) => frontOf(shown).getByTestId('tool-grid')],
      ['/about', (shown: Page) => shown.getByText('Welcome To corvana', { exact: true })],
      ['/ageCalculator', (shown: Page) => shown.getByRole('button', { name: 'Choose Date' })],
    ] as const) {
      await page.goto(appUrl(address));
      await waitForApp(page);
      await expectFramedPage(page, shows);
    }
    expect(errors).toEqual([]);
  });

  test('a page whose code was never kept says so inside the frame, and opens once the connection is back', async () => {
    const page = await visitHomeOnce(width);
    // The contact page's code, kept by neither the worker nor the browser's own cache.
    await page.evaluate(async () => {
      const files = await caches.open('files');
      for (const request of await files.keys())
        if (/\/Contact-[0-9a-f]+\.js$/.test(request.url)) await files.delete(request);
    });
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    await context.setOffline(true);

    await chooseMenuEntry(page, width, 'Contact');
    await waitForPath(page, '/contactus');
    await expectFramedPage(page, (shown) => frontOf(shown).getByText(OFFLINE_MESSAGE));

    await page.goto(appUrl('/contactus'));
    await waitForApp(page);
    await expectFramedPage(page, (shown) => frontOf(shown).getByText(OFFLINE_MESSAGE));

    // Back online, the page asks for its code again: no reload.
    await page.evaluate(() => Object.assign(window, { stillThisDocument: true }));
    await context.setOffline(false);
    await expectFramedPage(page, (shown) => shown.getByLabel('Message', { exact: true }));
    expect(await page.getByText(OFFLINE_MESSAGE).count()).toBe(0);
    expect(await page.evaluate(() => 'stillThisDocument' in window)).toBe(true);
  });
});
