/*
 * Loads pages of the app in a real browser and checks what a visitor sees while the app replaces
 * the prerendered copy, how far the layout shifts, and what a load requests and logs. Recorders go
 * in through the `prepare` hook of `openApp`, keep their records on `window` or in arrays of the
 * test, and are read once the app is in front. One browser serves all the tests, and each page is
 * closed in a `finally` block, so a failed expectation does not leave it open.
 */
import type { Browser, Page } from 'playwright-core';

import { appUrl, DESKTOP, launchBrowser, openApp, PHONE, waitForApp } from './support/app';
import { frontOf } from './support/frame';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** What one painted frame held. */
interface Frame {
  readonly copy: boolean;
  /** The page's visible text, the copy's or the app's. */
  readonly text: string;
  readonly loadingRing: boolean;
}

/**
 * Records, from before the page's first script, what every frame holds (read
 * in requestAnimationFrame, as the frame is about to be painted), and whether
 * a loading ring was ever put into the page, painted or not.
 */
function recordFrames(): void {
  // The function is sent to the page as source and runs there, so it can use nothing of this
  // module at run time. Types such as `Frame` are fine, as they are gone by then.
  const frames: Frame[] = [];
  let ringEver = false;
  const ring = () => document.querySelector('[aria-label="Loading"]') !== null;
  new MutationObserver(() => {
    // Observer callbacks run as soon as the changing script ends, so a ring that goes away before
    // the next paint is still seen. `||=` keeps the first sighting.
    ringEver ||= ring();
  }).observe(document, { childList: true, subtree: true });
  const sample = () => {
    const root = document.getElementById('root');
    frames.push({
      copy: document.getElementById('prerender') !== null,
      text: root?.innerText.trim() ?? '',
      loadingRing: ring(),
    });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  // Publishes a function, not the values: `ringEver` is a primitive, and a copy taken now would
  // stay false.
  Object.assign(window, { recorded: () => ({ frames, ringEver }) });
}

async function recordedLoad(path: string, width: number, until: (page: Page) => Promise<unknown>) {
  const { page, close } = await openApp(browser, path, width, {
    prepare: (_context, tab) => tab.addInitScript(recordFrames),
  });
  try {
    // `until` sets the end of the recording: frames painted after it resolves may be missing from
    // the result.
    await until(page);
    return await page.evaluate(() =>
      (window as unknown as { recorded: () => { frames: Frame[]; ringEver: boolean } }).recorded(),
    );
  } finally {
    await close();
  }
}

describe.each([PHONE, DESKTOP])('the first load at %i wide', (width) => {
  test.each(['/tools/ppf', '/aitools', '/contactus'])(
    '%s: the app takes the copy’s place with no blank frame and no loading ring',
    async (path) => {
      const { frames, ringEver } = await recordedLoad(path, width, (page) =>
        frontOf(page).first().waitFor(),
      );
      // From the first frame with the copy's text (the document may still be arriving before it).
      const firstCopy = frames.findIndex((frame) => frame.copy && frame.text !== '');
      // Without a match `findIndex` gives -1, and `slice(-1)` would leave just the last frame to
      // check.
      expect(firstCopy).toBeGreaterThanOrEqual(0);
      const afterCopy = frames.slice(firstCopy);
      expect(afterCopy.filter((frame) => frame.text === '')).toEqual([]);
      expect(ringEver).toBe(false);
    },
  );

  test.each(['/', '/aitools'])(
    '%s: the app draws its grids where the copy drew them, with no layout shift',
    async (path) => {
      const { page, close } = await openApp(browser, path, width, {
        prepare: (_context, tab) =>
          tab.addInitScript(() => {
            const shifts: number[] = [];
            // `buffered: true` also delivers shifts that happened before the observer was
            // registered.
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries() as (PerformanceEntry & {
                value: number;
                hadRecentInput: boolean;
              })[]) {
                // Shifts that closely follow a user's input are expected movement and do not
                // count.
                if (!entry.hadRecentInput) shifts.push(entry.value);
              }
            }).observe({ type: 'layout-shift', buffered: true });
            Object.assign(window, { shifts });
          }),
      });
      try {
        await frontOf(page).first().waitFor();
        // Two frames after the app's first: a grid that corrected its width has been drawn again.
        const shifts = await page.evaluate(
          () =>
            new Promise<number[]>((done) =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() =>
                  done((window as unknown as { shifts: number[] }).shifts),
                ),
              ),
            ),
        );
        // The limit is on the sum: shifts of 0.004 and 0.005 pass, 0.006 and 0.005 do not. The
        // initial 0 lets a page without shifts pass, where `reduce` on an empty array would throw.
        expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThanOrEqual(0.01);
      } finally {
        await close();
      }
    },
  );

  test('a shared calculator address never paints the figures of other inputs', async () => {
    const { frames } = await recordedLoad('/tools/ppf?deposit=120000&years=20', width, (page) =>
      frontOf(page).getByText('5,326,631').first().waitFor(),
    );
    // Requires that the copy was recorded at all, since the next check would also hold for a load
    // without one.
    expect(frames.some((frame) => frame.copy)).toBe(true);
    expect(frames.filter((frame) => frame.text.includes('4,068,209'))).toEqual([]);
  });
});

describe('what a page load asks for and logs', () => {
  test.each([PHONE, DESKTOP])(
    'at %i wide, "/view" with the default settings asks nothing of the placeholder site, and no page logs an error',
    async (width) => {
      const asked: string[] = [];
      const logged: string[] = [];
      const { page, errors, close } = await openApp(browser, '/', width, {
        prepare: async (context, tab) => {
          // Listens on the context, so the requests of both pages visited below end up in one
          // list.
          context.on('request', (request) => asked.push(request.url()));
          tab.on('console', (message) => {
            if (message.type() === 'error') logged.push(message.text());
          });
        },
      });
      try {
        // Lets the main page finish first, so that its late requests and errors are counted too
        // and not cut off by the navigation.
        await page.waitForLoadState('networkidle');
        await page.goto(appUrl('/view'));
        await waitForApp(page);
        await page.waitForLoadState('networkidle');
        await frontOf(page).getByText('No tool was chosen').waitFor();
        expect(asked.filter((url) => url.includes('www.example.com'))).toEqual([]);
        expect([...logged, ...errors]).toEqual([]);
      } finally {
        await close();
      }
    },
  );
});
