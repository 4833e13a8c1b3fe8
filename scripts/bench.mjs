// Benchmark of the web app (not a test: it never fails). Builds the app, serves
// it on 127.0.0.1 and measures in headless chromium with the CPU throttled 4×:
// paints against a script-free reference page, bytes, filter and search
// reaction times, DOM size, heap and a warm-cache cold start.
// Usage: npm run bench [-- --runs 5 --no-build --dist <folder>]
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { startServer } from './server.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const dist = path.resolve(option('--dist') ?? path.join(root, 'dist'));
const runs = Number(option('--runs')) || 5;
if (!args.includes('--no-build'))
  execFileSync('node', ['scripts/build.mjs'], { cwd: root, stdio: 'inherit' });

const THROTTLE = 4;
/** Texts that show once the app has drawn the home page and the AI directory. */
const HOME_TEXT = 'See More Tools';
const FIRST_AI_TOOL = 'Chatgpt';
const TAPS = 20;
/** A tap whose rows have not shown by then counts as missing. */
const TAP_TIMEOUT = 5000;
// Strip entries (390 wide) and filter tiles (1280 wide) with the first card of their rows;
// the music tile lists the "Audio AI" rows.
const STRIP = {
  'Image AI': 'Getimg',
  'Audio AI': 'Copy Cat',
  'Music AI': 'Jukedeck',
  All: 'Chatgpt',
  'Tweet AI': 'Tweet Hunter',
};
const TILES = {
  "Image Generation AI's": 'Getimg',
  "Music Generation AI's": 'Copy Cat',
  'All AI Tools': 'Chatgpt',
};
/** Queries typed one key at a time; the last key of each is timed. */
const SEARCHES = [
  'j',
  'ja',
  'jas',
  'jasp',
  'jaspr',
  'i',
  'im',
  'ima',
  'imag',
  'imag e',
  'imag ed',
  'imag edi',
  'c',
  'co',
  'cop',
  'copy',
  'v',
  'vi',
  'vid',
  'vide',
];
const median = (values) => {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const { server, url: base } = await startServer({ root: dist });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--enable-precise-memory-info',
  ],
});

/** A fresh page (empty cache) with the CPU throttled; outside pictures answered at once. */
async function freshPage(width) {
  const context = await browser.newContext({ viewport: { width, height: 844 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Network.enable');
  const bytes = { js: 0, total: 0 };
  const types = new Map();
  cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', (event) => {
    bytes.total += event.encodedDataLength;
    if (types.get(event.requestId) === 'Script') bytes.js += event.encodedDataLength;
  });
  await page.addInitScript(() => {
    window.__paints = { fcp: NaN, lcp: NaN };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') window.__paints.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      window.__paints.lcp = entries[entries.length - 1].startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // The name of the first card of the AI grid in front, while that card is on screen.
    window.__firstCard = () => {
      const grid = [...document.querySelectorAll('[data-testid="ai-tool-grid"]')].find((box) =>
        box.checkVisibility(),
      );
      const card = grid?.querySelector('[role="button"]');
      if (!card) return null;
      const box = card.getBoundingClientRect();
      const onScreen =
        box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth;
      return onScreen ? card.getAttribute('aria-label') : null;
    };
  });
  return { context, page, cdp, bytes };
}

/**
 * Runs `measure` on a fresh page and closes it afterwards; gives up after `limit` ms, so that a
 * page that stops answering costs a figure, not the run.
 */
async function withPage(width, limit, measure) {
  const session = await freshPage(width);
  let timer;
  const giveUp = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`gave up after ${limit / 1000} s`)), limit);
  });
  try {
    return await Promise.race([measure(session), giveUp]);
  } finally {
    clearTimeout(timer);
    await session.context.close().catch(() => {});
  }
}

/**
 * Waits until the app itself has drawn the page and shows `text`: the inert copy of the page
 * (#prerender) and the loading shell (#boot) that come before the app's script look like the
 * page but do nothing. Resolves to the page's clock (ms since navigation) when it saw that;
 * `polling` 'raf' looks every frame, for a precise time, at the cost of some work in the page.
 */
async function waitForApp(page, text, { timeout = 30_000, polling = 100 } = {}) {
  const seen = await page.waitForFunction(
    (expected) => {
      if (document.body === null) return false;
      if (document.getElementById('prerender') !== null) return false;
      if (document.getElementById('boot') !== null) return false;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const box = node.parentElement;
        if (
          node.data.trim() === expected &&
          box.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          box.getClientRects().length > 0
        )
          return performance.now();
      }
      return false;
    },
    text,
    { timeout, polling },
  );
  return seen.jsonValue();
}

const countNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function paintsOf(page, text) {
  await page.waitForLoadState('load');
  if (text !== undefined) await waitForApp(page, text);
  await page.waitForTimeout(1500);
  // LCP is final once the user acts; a key press settles it.
  await page.keyboard.press('Shift');
  return page.evaluate(() => window.__paints);
}

async function measureLoad(address, width, text) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const sample = await withPage(width, 60_000, async ({ page, bytes }) => {
      await page.goto(base + address);
      const paints = await paintsOf(page, text);
      return { ...paints, js: bytes.js, total: bytes.total };
    }).catch((error) => {
      console.log(`  load ${i + 1} of ${address} not measured: ${error.message.split('\n')[0]}`);
      return { fcp: NaN, lcp: NaN, js: NaN, total: NaN };
    });
    samples.push(sample);
  }
  return {
    fcp: median(samples.map((s) => s.fcp)),
    lcp: median(samples.map((s) => s.lcp)),
    jsKB: median(samples.map((s) => s.js)) / 1024,
    totalKB: median(samples.map((s) => s.total)) / 1024,
  };
}

/** The reference: the home page's visible texts and pictures as plain HTML, no script. */
async function writeReference() {
  const content = await withPage(390, 60_000, async ({ page }) => {
    await page.goto(base + '/');
    await waitForApp(page, HOME_TEXT);
    return page.evaluate(() => ({
      text: document.body.innerText,
      images: [...document.images].map((image) => image.src),
    }));
  });
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>reference</title>
<style>body{margin:0;font-family:sans-serif;background:#E7E7E7}main{padding:8px}p{margin:4px 0}img{width:60px;height:60px}</style></head>
<body><main>${content.text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${escape(line)}</p>`)
    .join(
      '',
    )}${content.images.map((src) => `<img src="${escape(src)}" alt="">`).join('')}</main></body></html>`;
  mkdirSync(path.join(dist, 'bench'), { recursive: true });
  writeFileSync(path.join(dist, 'bench', 'reference.html'), html);
}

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
 * rows, over TAPS taps going round `entries` (label → the first card of its rows).
 */
async function measureFilter(width, entries) {
  return withPage(width, 180_000, async ({ page }) => {
    await page.goto(base + '/aitools');
    await waitForApp(page, FIRST_AI_TOOL, { timeout: 60_000 });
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
    return { ms: median(times), missing, nodes: await countNodes(page) };
  });
}

/**
 * In the page: scrolls the AI grid's own scroll box down by one box height; true once it is at
 * its end.
 */
function scrollGridOnce(grid) {
  const box = [...grid.querySelectorAll('*')].find(
    (node) =>
      /(auto|scroll)/.test(getComputedStyle(node).overflowY) &&
      node.scrollHeight > node.clientHeight,
  );
  if (box === undefined) return true;
  box.scrollTop += box.clientHeight;
  return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
}

/** DOM nodes on /aitools at the top and once its grid is scrolled to its end; heap after GC. */
async function measureGridEnd() {
  return withPage(390, 120_000, async ({ page, cdp }) => {
    await page.goto(base + '/aitools');
    await waitForApp(page, FIRST_AI_TOOL, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const nodesAtTop = await countNodes(page);
    const grid = page.getByTestId('ai-tool-grid').filter({ visible: true }).first();
    const deadline = Date.now() + 60_000;
    let atEnd = false;
    while (!atEnd && Date.now() < deadline) {
      atEnd = await grid.evaluate(scrollGridOnce);
      await page.waitForTimeout(100);
    }
    if (!atEnd) console.log('  the grid did not reach its end within 60 s');
    // The rows at the end are built in batches after the scroll: wait until the count holds.
    let nodesAtEnd = await countNodes(page);
    for (let still = 0, tries = 0; still < 3 && tries < 30; tries += 1) {
      await page.waitForTimeout(300);
      const count = await countNodes(page);
      still = count === nodesAtEnd ? still + 1 : 0;
      nodesAtEnd = count;
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { nodesAtTop, nodesAtEnd, heapMB: usedSize / 1024 / 1024, reachedEnd: atEnd };
  });
}

/** Reloads of the home page with a warm cache: first paint and the moment the app shows it. */
async function measureColdStart() {
  return withPage(390, 150_000, async ({ page }) => {
    await page.goto(base + '/');
    await waitForApp(page, HOME_TEXT);
    // Let the service worker and the cache take in the page's files.
    await page.waitForTimeout(2000);
    const samples = [];
    for (let i = 0; i < runs; i += 1) {
      await page.reload({ waitUntil: 'commit' });
      const ready = await waitForApp(page, HOME_TEXT, { polling: 'raf' }).catch(() => NaN);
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

async function measureSearch() {
  return withPage(390, 120_000, async ({ page }) => {
    await page.goto(base + '/search');
    await waitForApp(page, 'Search');
    // Pages below the search page stay in the document, hidden, with buttons
    // labelled "Search" of their own: only a visible match is the field.
    const field = page.getByRole('searchbox').filter({ visible: true }).first();
    const ready = await field.waitFor({ timeout: 15_000 }).then(
      () => true,
      () => false,
    );
    if (!ready) return { ms: NaN };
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
    return { ms: median(times) };
  });
}

try {
  await writeReference();
  // Each page with the text that shows once the app has drawn it.
  const pages = [
    ['reference (no script)', '/bench/reference.html', 390, undefined],
    ['/', '/', 390, HOME_TEXT],
    ['/aitools', '/aitools', 390, FIRST_AI_TOOL],
    ['/aitool/Chatgpt', '/aitool/Chatgpt', 390, FIRST_AI_TOOL],
    ['/ at 1280', '/', 1280, HOME_TEXT],
  ];
  const loads = {};
  for (const [name, address, width, text] of pages) {
    loads[name] = await measureLoad(address, width, text);
    console.log(`measured ${name}`);
  }
  const reference = loads['reference (no script)'];
  const rows = Object.entries(loads).map(([name, m]) => ({
    page: name,
    'FCP ms': m.fcp.toFixed(0),
    'LCP ms': m.lcp.toFixed(0),
    'FCP ×ref': (m.fcp / reference.fcp).toFixed(2),
    'LCP ×ref': (m.lcp / reference.lcp).toFixed(2),
    'JS KB': m.jsKB.toFixed(1),
    'total KB': m.totalKB.toFixed(1),
  }));
  console.log(
    `\nCorvana web benchmark — CPU throttled ${THROTTLE}×, median of ${runs} fresh loads\n`,
  );
  console.table(rows);
  if (args.includes('--loads-only')) process.exit(0);
  // A figure that cannot be taken is reported as missing; the rest still run.
  const orMissing = (promise, missing) =>
    promise.catch((error) => {
      console.error(`not measured: ${error.message.split('\n')[0]}`);
      return missing;
    });
  const strip = await orMissing(measureFilter(390, STRIP), { ms: NaN, missing: TAPS, nodes: NaN });
  const tiles = await orMissing(measureFilter(1280, TILES), { ms: NaN, missing: TAPS, nodes: NaN });
  const grid = await orMissing(measureGridEnd(), {
    nodesAtTop: NaN,
    nodesAtEnd: NaN,
    heapMB: NaN,
    reachedEnd: false,
  });
  const cold = await orMissing(measureColdStart(), { readyMs: NaN, fcp: NaN });
  const search = await orMissing(measureSearch(), { ms: NaN });

  const tapFigure = ({ ms, missing }) =>
    `${ms.toFixed(1)} ms${missing > 0 ? ` (${missing} of ${TAPS} taps missing)` : ''}`;
  const figures = {
    'strip tap → rows painted (390, median of 20)': tapFigure(strip),
    'tile tap → rows painted (1280, median of 20)': tapFigure(tiles),
    'DOM nodes on /aitools (top / grid end)': `${grid.nodesAtTop} / ${grid.nodesAtEnd}`,
    'JS heap after scrolling the grid to its end': `${grid.heapMB.toFixed(1)} MB`,
    'cold start, warm cache: first paint / home ready': `${cold.fcp.toFixed(0)} ms / ${cold.readyMs.toFixed(0)} ms`,
    'search keystroke → results painted (median of 20)': Number.isFinite(search.ms)
      ? `${search.ms.toFixed(1)} ms`
      : 'no search page',
  };
  console.table(figures);
  mkdirSync(path.join(root, 'bench-results'), { recursive: true });
  const file = path.join(
    root,
    'bench-results',
    `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
  );
  writeFileSync(
    file,
    JSON.stringify({ throttle: THROTTLE, runs, loads, strip, tiles, grid, cold, search }, null, 2),
  );
  console.log(`figures written to ${path.relative(root, file)}`);
} finally {
  await browser.close();
  server.close();
}
