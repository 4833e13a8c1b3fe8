// A 5 MB paste into the Word Counter, CPU throttled 4×: from the paste into its field to
// the painted word count, and then how long a keystroke at the end of the pasted text
// takes to reach the screen, and the longest task the page's thread ran meanwhile.
import { median, waitForApp, withPage } from './session.mjs';

const WORD = 'word ';
const WORDS = 1_000_000;

/** Milliseconds from the paste to the count, and of the keystroke after it, median of `runs` fresh pages. */
export async function measureLargePaste(browser, base, runs = 3) {
  const text = WORD.repeat(WORDS);
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const figures = await withPage(browser, 390, 300_000, async ({ page }) => {
      await page.goto(base + '/tools/word-counter');
      await waitForApp(page, 'Word Counter');
      const field = page.getByRole('textbox', { name: 'Text' }).first();
      await field.waitFor();
      return field.evaluate(
        (input, { pasted, count }) =>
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
            const start = performance.now();
            const look = () => {
              if (!counted()) {
                requestAnimationFrame(look);
                return;
              }
              const pasteMs = performance.now() - start;
              // One more letter at the end: the time to the next frame.
              const typed = performance.now();
              type(`${pasted}x`);
              requestAnimationFrame(() =>
                setTimeout(() =>
                  done({ pasteMs, keystrokeMs: performance.now() - typed, longestTask }),
                ),
              );
            };
            type(pasted);
            requestAnimationFrame(look);
          }),
        { pasted: text, count: String(WORDS) },
      );
    });
    results.push(figures);
  }
  return {
    ms: median(results.map((figure) => figure.pasteMs)),
    keystrokeMs: median(results.map((figure) => figure.keystrokeMs)),
    longestTaskMs: median(results.map((figure) => figure.longestTask)),
    bytes: text.length,
  };
}
