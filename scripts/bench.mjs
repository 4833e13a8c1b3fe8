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
  });
  return { context, page, cdp, bytes };
}

async function paintsOf(page) {
  await page.waitForLoadState('load');
  await page.waitForTimeout(1500);
  // LCP is final once the user acts; a key press settles it.
  await page.keyboard.press('Shift');
  return page.evaluate(() => window.__paints);
}

async function measureLoad(address, width) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page, bytes } = await freshPage(width);
    await page.goto(base + address);
    const paints = await paintsOf(page);
    samples.push({ ...paints, js: bytes.js, total: bytes.total });
    await context.close();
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
  const { context, page } = await freshPage(390);
  await page.goto(base + '/');
  await page.getByText('See More Tools').first().waitFor({ timeout: 30_000 });
  const content = await page.evaluate(() => ({
    text: document.body.innerText,
    images: [...document.images].map((image) => image.src),
  }));
  await context.close();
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

/** Median time from a tap to the first frame that shows the new rows. */
async function measureFilter(width, labels, firstCard) {
  const { context, page } = await freshPage(width);
  await page.goto(base + '/aitools');
  await page
    .getByText('Chatgpt', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60_000 });
  const times = [];
  for (let i = 0; i < 20; i += 1) {
    const label = labels[i % labels.length];
    const target = page.getByText(label, { exact: true }).filter({ visible: true }).first();
    await target.scrollIntoViewIfNeeded();
    const handle = await target.elementHandle();
    const expected = firstCard[label];
    const ms = await page.evaluate(
      ({ element, expected }) =>
        new Promise((done) => {
          const start = performance.now();
          const shows = () =>
            [...document.querySelectorAll('[data-testid="ai-card-name"], [role="button"]')].some(
              (node) => node.textContent === expected,
            );
          const check = () => {
            if (shows()) requestAnimationFrame(() => done(performance.now() - start));
            else requestAnimationFrame(check);
          };
          element.click();
          requestAnimationFrame(check);
        }),
      { element: handle, expected },
    );
    times.push(ms);
    await page.waitForTimeout(100);
  }
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { ms: median(times), nodes };
}

async function measureGridEnd() {
  const { context, page, cdp } = await freshPage(390);
  await page.goto(base + '/aitools');
  await page
    .getByText('Chatgpt', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60_000 });
  const before = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Scroll every scrollable box (the grid's own box among them) to its end, step by step.
  for (let step = 0; step < 80; step += 1) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const node of document.querySelectorAll('*')) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 2) {
          const last = node.scrollTop;
          node.scrollTop = last + node.clientHeight;
          any ||= node.scrollTop !== last;
        }
      }
      return any;
    });
    await page.waitForTimeout(60);
    if (!moved) break;
  }
  await page.waitForTimeout(500);
  const after = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { nodesAtTop: before, nodesAtEnd: after, heapMB: usedSize / 1024 / 1024 };
}

async function measureColdStart() {
  const { context, page } = await freshPage(390);
  await page.goto(base + '/');
  await page.getByText('See More Tools').first().waitFor({ timeout: 30_000 });
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const start = Date.now();
    await page.reload();
    await page.getByText('See More Tools').first().waitFor({ timeout: 30_000 });
    const paints = await paintsOf(page);
    samples.push({ ready: Date.now() - start, fcp: paints.fcp });
  }
  await context.close();
  return { readyMs: median(samples.map((s) => s.ready)), fcp: median(samples.map((s) => s.fcp)) };
}

async function measureSearch() {
  const { context, page } = await freshPage(390);
  await page.goto(base + '/search');
  // Pages below the search page stay in the document, hidden, with buttons
  // labelled "Search" of their own: only a visible match is the field.
  const field = page
    .getByRole('searchbox')
    .or(page.getByLabel(/search/i))
    .filter({ visible: true })
    .first();
  const ready = await field.waitFor({ timeout: 15_000 }).then(
    () => true,
    () => false,
  );
  if (!ready) {
    await context.close();
    return { ms: NaN };
  }
  const times = [];
  for (const query of [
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
  ]) {
    await field.fill(query.slice(0, -1));
    await page.waitForTimeout(150);
    const ms = await field.evaluate(
      (input, last) =>
        new Promise((done) => {
          const start = performance.now();
          const observer = new MutationObserver(() => {
            observer.disconnect();
            requestAnimationFrame(() => done(performance.now() - start));
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
          setter.call(input, input.value + last);
          input.dispatchEvent(new Event('input', { bubbles: true }));
          setTimeout(() => {
            observer.disconnect();
            done(performance.now() - start);
          }, 2000);
        }),
      query.slice(-1),
    );
    times.push(ms);
  }
  await context.close();
  return { ms: median(times) };
}

try {
  await writeReference();
  const pages = [
    ['reference (no script)', '/bench/reference.html', 390],
    ['/', '/', 390],
    ['/aitools', '/aitools', 390],
    ['/aitool/Chatgpt', '/aitool/Chatgpt', 390],
    ['/ at 1280', '/', 1280],
  ];
  const loads = {};
  for (const [name, address, width] of pages) {
    loads[name] = await measureLoad(address, width);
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
  const strip = await orMissing(
    measureFilter(390, ['Image AI', 'Audio AI', 'Music AI', 'All', 'Tweet AI'], {
      'Image AI': 'Getimg',
      'Audio AI': 'Copy Cat',
      'Music AI': 'Jukedeck',
      All: 'Chatgpt',
      'Tweet AI': 'Tweet Hunter',
    }),
    { ms: NaN, nodes: NaN },
  );
  const tiles = await orMissing(
    measureFilter(1280, ["Image Generation AI's", "Music Generation AI's", 'All AI Tools'], {
      "Image Generation AI's": 'Getimg',
      "Music Generation AI's": 'Copy Cat',
      'All AI Tools': 'Chatgpt',
    }),
    { ms: NaN, nodes: NaN },
  );
  const grid = await orMissing(measureGridEnd(), { nodesAtTop: NaN, nodesAtEnd: NaN, heapMB: NaN });
  const cold = await orMissing(measureColdStart(), { readyMs: NaN, fcp: NaN });
  const search = await orMissing(measureSearch(), { ms: NaN });

  const figures = {
    'strip tap → rows painted (390, median of 20)': `${strip.ms.toFixed(1)} ms`,
    'tile tap → rows painted (1280, median of 20)': `${tiles.ms.toFixed(1)} ms`,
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
