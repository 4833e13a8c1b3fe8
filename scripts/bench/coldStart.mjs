// A warm-cache cold start: reloads of the home page once its files are cached.
import { median, waitForApp, withPage } from './session.mjs';

/** First paint and the moment the app shows the home page, over `runs` reloads. */
export async function measureColdStart(browser, base, homeText, runs) {
  return withPage(browser, 390, 150_000, async ({ page }) => {
    await page.goto(base + '/');
    await waitForApp(page, homeText);
    // Let the service worker and the cache take in the page's files.
    await page.waitForTimeout(2000);
    const samples = [];
    for (let i = 0; i < runs; i += 1) {
      await page.reload({ waitUntil: 'commit' });
      const ready = await waitForApp(page, homeText, { polling: 'raf' }).catch(() => NaN);
      const fcp = await page
        .waitForFunction(
          () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
          undefined,
          { timeout: 10_000 },
        )
        .then(
          (entry) => entry.jsonValue(),
          () => NaN,
        );
      if (Number.isNaN(ready)) console.log(`  reload ${i + 1}: the home page never showed`);
      samples.push({ ready, fcp });
      await page.waitForTimeout(1000);
    }
    return {
      readyMs: median(samples.map((s) => s.ready)),
      fcp: median(samples.map((s) => s.fcp)),
    };
  });
}
