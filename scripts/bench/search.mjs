// The search: how long building its index takes (the app's own performance
// entry), and the keystroke, from the last key of each query to the frame
// after the results changed.
import { median, waitForApp, withPage } from './session.mjs';

/** Queries typed one key at a time; the last key of each is timed. */
const SEARCHES = [
  ...['j', 'ja', 'jas', 'jasp', 'jaspr'],
  ...['i', 'im', 'ima', 'imag', 'imag e', 'imag ed', 'imag edi'],
  ...['c', 'co', 'cop', 'copy'],
  ...['v', 'vi', 'vid', 'vide'],
  // task phrasings, the longest queries people type
  ...['shrink a photo f', 'shrink a photo fo', 'shrink a photo for', 'shrink a photo for e'],
  ...['design a logo for my b', 'design a logo for my ba', 'design a logo for my bak'],
];

/** The performance entry the app records once its search index is built. */
const INDEX_BUILT = 'search index built';

export async function measureSearch(browser, base) {
  return withPage(browser, 390, 120_000, async ({ page }) => {
    await page.goto(base + '/search');
    await waitForApp(page, 'Search');
    // Pages below the search page stay in the document, hidden, with buttons
    // labelled "Search" of their own: only a visible match is the field.
    const field = page.getByRole('searchbox').filter({ visible: true }).first();
    const ready = await field.waitFor({ timeout: 15_000 }).then(
      () => true,
      () => false,
    );
    if (!ready) return { ms: NaN, indexMs: NaN };
    const indexMs = await page
      .waitForFunction((name) => performance.getEntriesByName(name)[0]?.duration, INDEX_BUILT, {
        timeout: 15_000,
      })
      .then(
        (handle) => handle.jsonValue(),
        () => NaN,
      );
    const times = [];
    for (const query of SEARCHES) {
      await field.fill(query.slice(0, -1));
      // Past the delays after which the results fill in and the address follows.
      await page.waitForTimeout(400);
      const ms = await field.evaluate(
        (input, last) =>
          new Promise((done) => {
            const start = performance.now();
            const giveUp = setTimeout(() => {
              observer.disconnect();
              done(NaN);
            }, 2000);
            const observer = new MutationObserver(() => {
              observer.disconnect();
              clearTimeout(giveUp);
              requestAnimationFrame(() => done(performance.now() - start));
            });
            observer.observe(document.body, {
              childList: true,
              subtree: true,
              characterData: true,
            });
            const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
            setter.call(input, input.value + last);
            input.dispatchEvent(new Event('input', { bubbles: true }));
          }),
        query.slice(-1),
      );
      if (Number.isNaN(ms)) console.log(`  search "${query}": nothing changed within 2 s`);
      times.push(ms);
    }
    return { ms: median(times), indexMs };
  });
}
