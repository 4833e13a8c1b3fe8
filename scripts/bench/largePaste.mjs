// A 5 MB paste into the Word Counter, CPU throttled 4×: from the paste into its field to
// the painted word count (given up after RESULT_LIMIT_MS), how long a keystroke typed a
// second after the paste takes to reach the screen, and the longest task the page's own
// thread ran meanwhile (the counting itself runs in a worker).
import { median, waitForApp, withPage } from './session.mjs';

const WORD = 'word ';
const WORDS = 1_000_000;
const RESULT_LIMIT_MS = 240_000;

/** The figures of `runs` fresh pages (medians); `ms` is NaN when no count came in time. */
export async function measureLargePaste(browser, base, runs = 1) {
  const text = WORD.repeat(WORDS);
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const figures = await withPage(browser, 390, RESULT_LIMIT_MS + 60_000, async ({ page }) => {
      await page.goto(base + '/tools/word-counter');
      await waitForApp(page, 'Word Counter');
      const field = page.getByRole('textbox', { name: 'Text' }).first();
      await field.waitFor();
      return field.evaluate(
        (input, { pasted, count, limit }) =>
          new Promise((done) => {
            let longestTask = 0;
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries())
                longestTask = Math.max(longestTask, entry.duration);
            }).observe({ type: 'longtask' });
            const setter = Object.getOwnPropertyDescriptor(
              Object.getPrototypeOf(input),
              'value',
            ).set;
            const type = (value) => {
              setter.call(input, value);
              input.dispatchEvent(new Event('input', { bubbles: true }));
            };
            const counted = () =>
              [...document.querySelectorAll('[role="main"] *')].some(
                (node) => node.childElementCount === 0 && node.textContent === count,
              );
            let keystrokeMs = NaN;
            const start = performance.now();
            type(pasted);
            setTimeout(() => {
              const typed = performance.now();
              type(`${pasted} `);
              requestAnimationFrame(() =>
                setTimeout(() => {
                  keystrokeMs = performance.now() - typed;
                }),
              );
            }, 1000);
            const look = () => {
              const elapsed = performance.now() - start;
              if (counted() || elapsed > limit) {
                done({ pasteMs: elapsed > limit ? NaN : elapsed, keystrokeMs, longestTask });
              } else setTimeout(look, 200);
            };
            setTimeout(look, 200);
          }),
        { pasted: text, count: String(WORDS), limit: RESULT_LIMIT_MS },
      );
    });
    results.push(figures);
  }
  return {
    ms: median(results.map((figure) => figure.pasteMs)),
    limitMs: RESULT_LIMIT_MS,
    keystrokeMs: median(results.map((figure) => figure.keystrokeMs)),
    longestTaskMs: median(results.map((figure) => figure.longestTask)),
    bytes: text.length,
  };
}
