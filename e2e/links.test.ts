import type { Browser, BrowserContext, Page } from 'playwright-core';

import { appUrl, DESKTOP, launchBrowser, openApp, PHONE, waitForPath } from './support/app';
import { frontOf, shownLink } from './support/frame';

// The ways to a page of the app are links: they work before the app's scripts
// have run, a modified or middle click is the browser's (a new tab), and a
// plain click once the app runs moves inside it, without loading a page.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The app's scripts (all but the copy's small start script): held back until the context closes. */
const APP_SCRIPTS = /\/_expo\/static\/js\/web\/(?!app-start-)/;

/** A context at `width` whose app never starts: every page shows its prerendered copy only. */
async function withoutApp(width: number): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width, height: 900 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // Held, not refused: the page waits for them as it would on a slow link.
  await context.route(APP_SCRIPTS, () => undefined);
  return context;
}

/** The shown copy's link named `label` (the copy is hidden from assistive technology). */
const copyLink = (page: Page, label: string) =>
  page.locator(`#prerender a[href][aria-label="${label}"]`).filter({ visible: true }).first();

describe('before the app has started', () => {
  test.each([
    { width: PHONE, label: 'Image AI Tools', path: '/aitools', query: '?category=Image%20AI' },
    { width: DESKTOP, label: 'SEO Tools', path: '/seotools', query: '' },
    { width: DESKTOP, label: 'See More Tools: AI Tools', path: '/aitools', query: '' },
  ])(
    'at $width wide "$label" in the copy loads its page, drawn beforehand',
    async ({ width, label, path, query }) => {
      const context = await withoutApp(width);
      try {
        const page = await context.newPage();
        await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
        await copyLink(page, label).click();
        await page.waitForURL(appUrl(path + query), { waitUntil: 'domcontentloaded' });
        // A page of its own, not the shell: its copy and its head are there.
        await page.locator('#prerender').waitFor({ state: 'attached' });
        const canonical = await page.locator('link[rel="canonical"]').getAttribute('href');
        expect(new URL(canonical ?? '').pathname).toBe(path);
      } finally {
        await context.close();
      }
    },
  );

  test('a middle click on a card of the copy opens its page in a new tab', async () => {
    const context = await withoutApp(DESKTOP);
    try {
      const page = await context.newPage();
      await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
      const tab = context.waitForEvent('page');
      await copyLink(page, 'Image AI Tools').click({ button: 'middle' });
      expect((await tab).url()).toBe(appUrl('/aitools?category=Image%20AI'));
      expect(page.url()).toBe(appUrl('/'));
    } finally {
      await context.close();
    }
  });
});

describe('once the app runs', () => {
  test.each([
    { how: 'a middle click', click: { button: 'middle' as const } },
    { how: 'a control click', click: { modifiers: ['Control' as const] } },
    { how: 'a shift click', click: { modifiers: ['Shift' as const] } },
  ])(
    '$how on a card opens its address in a new tab or window and leaves the page',
    async ({ click }) => {
      const app = await openApp(browser, '/', DESKTOP);
      try {
        const { page } = app;
        const opened = page.context().waitForEvent('page');
        await shownLink(page, 'Image AI Tools').click(click);
        const tab = await opened;
        await tab.waitForURL(appUrl('/aitools?category=Image%20AI'));
        expect(new URL(page.url()).pathname).toBe('/');
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  test.each([
    { width: PHONE, label: 'Image AI Tools', path: '/aitools' },
    { width: DESKTOP, menu: true, label: 'SEO Tools', path: '/seotools' },
    { width: DESKTOP, label: 'Chatgpt', path: '/aitool/Chatgpt', from: '/aitools' },
  ])(
    'at $width wide a plain click on "$label" moves inside the app, no page load',
    async ({ width, menu, label, path, from }) => {
      const app = await openApp(browser, from ?? '/', width);
      try {
        const { page } = app;
        await page.evaluate(() => Object.assign(window, { samePage: true }));
        const scope = menu ? page.getByRole('navigation', { name: 'Main menu' }) : frontOf(page);
        await shownLink(scope, label).click();
        await waitForPath(page, path);
        await expect(page.evaluate(() => 'samePage' in window)).resolves.toBe(true);
        // Back returns to the page the click left, inside the app too.
        await page.goBack();
        await waitForPath(page, from ?? '/');
        await expect(page.evaluate(() => 'samePage' in window)).resolves.toBe(true);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});
