// Reaction times: a tap on a strip entry (390 wide) or a filter tile (1280
// wide) to the first frame that shows its rows.
import { countNodes, median, waitForApp, withPage } from './session.mjs';

const TAPS = 20;
/** A tap whose rows have not shown by then counts as missing. */
const TAP_TIMEOUT = 5000;

// Strip entries and filter tiles with the first card of their rows; the music tile lists the
// "Audio AI" rows.
export const STRIP = {
  'Image AI': 'Getimg',
  'Audio AI': 'Copy Cat',
  'Music AI': 'Jukedeck',
  All: 'Chatgpt',
  'Tweet AI': 'Tweet Hunter',
};
export const TILES = {
  "Image Generation AI's": 'Getimg',
  "Music Generation AI's": 'Copy Cat',
  'All AI Tools': 'Chatgpt',
};

/**
 * In the page: brings a strip entry or tile into view, waits until it stands still (the strip
 * glides to its chosen entry) and returns the point a tap lands on, or null when something
 * else lies on top of it.
 */
async function aimAt(element) {
  element.scrollIntoView({ block: 'nearest', inline: 'center' });
  const until = performance.now() + 2000;
  let last = '';
  for (let still = 0; still < 3 && performance.now() < until;) {
    await new Promise((frame) => requestAnimationFrame(frame));
    const box = element.getBoundingClientRect();
    const where = `${box.x},${box.y}`;
    still = where === last ? still + 1 : 0;
    last = where;
  }
  const box = element.getBoundingClientRect();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return element.contains(document.elementFromPoint(point.x, point.y)) ? point : null;
}

/**
 * Taps at `point`; resolves to the ms from the tap's release to the frame after the first one
 * whose grid begins with the card `expected`, or NaN when none shows within TAP_TIMEOUT.
 */
async function timeTap(page, point, expected) {
  await page.evaluate(
    ({ expected, timeout }) => {
      window.__tap = new Promise((done) => {
        let settled = false;
        const finish = (ms) => {
          if (!settled) done(ms);
          settled = true;
        };
        setTimeout(() => finish(NaN), timeout);
        // The press is answered on the click that follows the release, in the same task.
        addEventListener(
          'pointerup',
          () => {
            const start = performance.now();
            const check = () => {
              if (settled) return;
              if (window.__firstCard() === expected)
                requestAnimationFrame(() => finish(performance.now() - start));
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    { expected, timeout: TAP_TIMEOUT },
  );
  await page.mouse.click(point.x, point.y);
  return page.evaluate(() => window.__tap);
}

/**
 * Median time from a tap on a strip entry or filter tile to the first frame that shows its
 * rows, over TAPS taps going round `entries` (label → the first card of its rows); the DOM
 * nodes and mounted cards after the last tap.
 */
export async function measureFilter(browser, base, width, entries) {
  return withPage(browser, width, 180_000, async ({ page }) => {
    await page.goto(base + '/aitools');
    await waitForApp(page, 'Chatgpt', { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const labels = Object.keys(entries);
    const times = [];
    let next = 0;
    let previous;
    for (let tap = 0; tap < TAPS; tap += 1) {
      // A tap on the entry already chosen changes nothing: such an entry is passed over.
      const shown = await page.evaluate(() => window.__firstCard());
      let label = labels[next++ % labels.length];
      if (label === previous || entries[label] === shown) label = labels[next++ % labels.length];
      previous = label;
      const target = page
        .getByRole('button', { name: label, exact: true })
        .filter({ visible: true });
      const point = await target
        .first()
        .evaluate(aimAt, undefined, { timeout: 5000 })
        .catch(() => null);
      const ms = point === null ? NaN : await timeTap(page, point, entries[label]);
      if (Number.isNaN(ms))
        console.log(
          point === null
            ? `  ${width}: "${label}" could not be tapped`
            : `  ${width}: "${label}" showed no "${entries[label]}" within ${TAP_TIMEOUT} ms`,
        );
      times.push(ms);
      await page.waitForTimeout(200);
    }
    const missing = times.filter(Number.isNaN).length;
    return { ms: median(times), missing, taps: TAPS, nodes: await countNodes(page) };
  });
}
