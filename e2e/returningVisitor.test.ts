import type { Browser, BrowserContext, Page } from 'playwright-core';

import { appUrl, DESKTOP, launchBrowser, openApp, PHONE, waitForApp } from './support/app';

// A visitor who has opened a tool finds it under "Recently opened" on the home
// page: the page's copy holds that row's frame, so that the app, when it takes
// the copy's place, draws nothing larger than what was painted first.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const RECENT_ROW = '[role="region"][aria-label="Recently opened"]';

/** A visitor's tab at `width`; `returning`: one that has opened a tool's page already. */
async function visitor(
  viewport: { width: number; height: number },
  returning: boolean,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  if (returning) {
    const { page, close } = await openApp(context, '/aitool/Chatgpt', viewport.width);
    // Recorded in the device's storage once the page has shown its tool.
    await page.waitForFunction(() =>
      (localStorage.getItem('corvana.saves') ?? '').includes('Chatgpt'),
    );
    await close();
  }
  return context;
}

/** Whether the copy (the app not started) shows the recently opened row's frame, at this width. */
const copyShowsRecentRow = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#prerender [data-recent-row]')].some((frame) =>
      frame.checkVisibility(),
    ),
  );

describe.each([PHONE, DESKTOP])('the home page at %i wide', (width) => {
  test.each([
    { who: 'a first visitor', returning: false },
    { who: 'a returning visitor', returning: true },
  ])(
    "shows $who the recently opened row's frame in its copy: $returning",
    async ({ returning }) => {
      const context = await visitor({ width, height: 900 }, returning);
      try {
        // The app's own scripts held back: the copy as it stands before the app starts.
        await context.route(/\/_expo\/static\/js\/web\/(?!app-start-)/, (route) => route.abort());
        const page = await context.newPage();
        await page.goto(appUrl('/'), { waitUntil: 'load' });
        await page.locator('#prerender').waitFor({ state: 'attached' });
        expect(await copyShowsRecentRow(page)).toBe(returning);
      } finally {
        await context.close();
      }
    },
  );
});

// The phone screen Lighthouse's mobile run draws on, where the row would otherwise be the largest paint.
const MOBILE_SCREEN = { width: 412, height: 823 };

test("a returning visitor's largest paint is the copy's", async () => {
  const context = await visitor(MOBILE_SCREEN, true);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const record = { paints: [] as number[], copyGoneAt: Infinity };
      Object.assign(window, { largestPaints: record });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.paints.push(entry.startTime);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // The first frame without the copy: what is painted from it on is the app's.
      const watch = () => {
        if (document.readyState !== 'loading' && document.getElementById('prerender') === null)
          record.copyGoneAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto(appUrl('/'));
    await waitForApp(page);
    await page.locator(RECENT_ROW).getByText('Chatgpt').filter({ visible: true }).first().waitFor();
    // Two frames drawn with the app's row in place: any larger paint has been reported.
    await page.evaluate(
      () =>
        new Promise((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
        ),
    );
    const { paints, copyGoneAt } = await page.evaluate(
      () =>
        (window as unknown as { largestPaints: { paints: number[]; copyGoneAt: number } })
          .largestPaints,
    );
    expect(paints.length).toBeGreaterThan(0);
    expect(paints.filter((paintedAt) => paintedAt >= copyGoneAt)).toEqual([]);
  } finally {
    await context.close();
  }
});
