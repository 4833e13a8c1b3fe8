// Benchmark of the web app (not a test: it never fails). Builds the app, serves
// it on 127.0.0.1 (compressed) and measures it in headless chromium: Lighthouse's
// mobile run (slow 4G, CPU 4×) of four pages, a returning visitor's home page and
// the reference, taking turns, each run on an origin of its own; paints against a
// script-free reference page with the CPU throttled 4×; bytes; filter and search
// reaction times; DOM size, mounted cards and heap; a warm-cache cold start; the image
// pages' conversions of a 12-megapixel picture beside a bare canvas, and their input delay;
// the phone's script time for the same conversions, under node --jitless;
// Email Privacy's scan of a 1 MB page; a 5 MB paste into the Word Counter.
// Usage: npm run bench [-- --runs 5 --lighthouse-runs 3 --no-build --dist <folder>
//                          --loads-only --no-lighthouse]
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { measureColdStart } from './bench/coldStart.mjs';
import { measureEmailScan } from './bench/emailScan.mjs';
import { measureGridEnd } from './bench/grid.mjs';
import { measureLargePaste } from './bench/largePaste.mjs';
import { imageConversionRows, measureImageConversion } from './bench/imageConversion.mjs';
import { measureNativeImagePath, nativeImagePathRows } from './bench/nativeImagePath.mjs';
import { lighthouseRows, measureLighthouse } from './bench/lighthouse.mjs';
import { measureLoad, writeReference } from './bench/loads.mjs';
import { measureSearch } from './bench/search.mjs';
import { launchBrowser, THROTTLE, withPage } from './bench/session.mjs';
import { measureFilter, STRIP, TILES } from './bench/taps.mjs';
import { startServer } from './staticServer.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const dist = path.resolve(option('--dist') ?? path.join(root, 'dist'));
const runs = Number(option('--runs')) || 5;
const lighthouseRuns = Number(option('--lighthouse-runs')) || 3;
if (!args.includes('--no-build'))
  execFileSync('node', ['scripts/build.mjs'], { cwd: root, stdio: 'inherit' });

/** Texts that show once the app has drawn the home page and the AI directory. */
const HOME_TEXT = 'See More Tools';
const FIRST_AI_TOOL = 'Chatgpt';
/** The built-in tool page measured beside the directory's pages. */
const TOOL_PAGE = '/tools/ppf';

const { server, url: base } = await startServer({ root: dist });
const browser = await launchBrowser();

/** Whether the build has the built-in tool pages (an older one answers "Page not found"). */
async function hasToolPage() {
  return withPage(browser, 390, 60_000, async ({ page }) => {
    await page.goto(base + TOOL_PAGE);
    await page.waitForFunction(
      () => !document.getElementById('prerender') && !document.getElementById('boot'),
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(1000);
    return !(await page.evaluate(() => document.body.innerText.includes('Page not found')));
  }).catch(() => false);
}

// A figure that cannot be taken is reported as missing; the rest still run.
const orMissing = (promise, missing) =>
  promise.catch((error) => {
    console.error(`not measured: ${error.message.split('\n')[0]}`);
    return missing;
  });

try {
  await writeReference(browser, base, dist, HOME_TEXT);
  const figures = { throttle: THROTTLE, runs };

  if (!args.includes('--no-lighthouse')) {
    const pages = [
      ['reference (no script)', '/bench/reference.html'],
      ['/', '/'],
      ['/aitools', '/aitools'],
      ['/aitool/Chatgpt', '/aitool/Chatgpt'],
      // The details page records the tool as opened: "/" then shows it.
      ['/ (returning visitor)', '/', '/aitool/Chatgpt'],
    ];
    if (await hasToolPage()) pages.push([TOOL_PAGE, TOOL_PAGE]);
    else console.log(`${TOOL_PAGE} left out: this build has no built-in tool pages yet`);
    const serve = async () => {
      const own = await startServer({ root: dist });
      const close = () =>
        new Promise((done) => {
          own.server.close(done);
          // The browser keeps its connections open: the run is over.
          own.server.closeAllConnections();
        });
      return { base: own.url, close };
    };
    const lighthouseFigures = await measureLighthouse(serve, pages, lighthouseRuns);
    figures.lighthouse = lighthouseFigures.pages;
    figures.benchmarkIndex = lighthouseFigures.benchmarkIndex;
    console.log(
      `\nLighthouse mobile (simulated slow 4G, CPU 4×), median of ${lighthouseRuns} runs, ` +
        `each on an origin of its own; the machine's benchmark index ${lighthouseFigures.benchmarkIndex.toFixed(0)}\n`,
    );
    console.table(lighthouseRows(figures.lighthouse));
  }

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
    loads[name] = await measureLoad(browser, base, { address, width, text, runs });
    console.log(`measured ${name}`);
  }
  figures.loads = loads;
  const reference = loads['reference (no script)'];
  console.log(
    `\nCorvana web benchmark — CPU throttled ${THROTTLE}×, median of ${runs} fresh loads\n`,
  );
  console.table(
    Object.entries(loads).map(([name, m]) => ({
      page: name,
      'FCP ms': m.fcp.toFixed(0),
      'LCP ms': m.lcp.toFixed(0),
      'FCP ×ref': (m.fcp / reference.fcp).toFixed(2),
      'LCP ×ref': (m.lcp / reference.lcp).toFixed(2),
      'JS KB': m.jsKB.toFixed(1),
      'total KB': m.totalKB.toFixed(1),
      'LCP element': m.lcpElement,
    })),
  );

  if (!args.includes('--loads-only')) {
    const noTaps = { ms: NaN, missing: NaN, nodes: NaN };
    const noGrid = {
      nodesAtTop: NaN,
      nodesAtEnd: NaN,
      cardsAtTop: NaN,
      cardsAtEnd: NaN,
      heapMB: NaN,
    };
    figures.strip = await orMissing(measureFilter(browser, base, 390, STRIP), noTaps);
    figures.tiles = await orMissing(measureFilter(browser, base, 1280, TILES), noTaps);
    figures.grid = await orMissing(measureGridEnd(browser, base, 390), noGrid);
    figures.wideGrid = await orMissing(measureGridEnd(browser, base, 1280), noGrid);
    figures.cold = await orMissing(measureColdStart(browser, base, HOME_TEXT, runs), {
      readyMs: NaN,
      fcp: NaN,
    });
    figures.search = await orMissing(measureSearch(browser, base), { ms: NaN, indexMs: NaN });
    figures.images = await orMissing(measureImageConversion(browser, base, 3), null);
    figures.nativeImages = measureNativeImagePath(3);
    figures.emailScan = await orMissing(measureEmailScan(browser, base), { ms: NaN });
    figures.largePaste = await orMissing(measureLargePaste(browser, base), {
      ms: NaN,
      limitMs: NaN,
      keystrokeMs: NaN,
      longestTaskMs: NaN,
    });

    const { strip, tiles, grid, wideGrid, cold, search, emailScan, largePaste } = figures;
    const tapFigure = ({ ms, missing, taps }) =>
      `${ms.toFixed(1)} ms${missing > 0 ? ` (${missing} of ${taps} taps missing)` : ''}`;
    const gridFigure = (g) =>
      `${g.nodesAtTop} / ${g.nodesAtEnd} nodes, ${g.cardsAtTop} / ${g.cardsAtEnd} cards`;
    console.table({
      'strip tap → rows painted (390, median of 20)': tapFigure(strip),
      'tile tap → rows painted (1280, median of 20)': tapFigure(tiles),
      '/aitools at 390 (top / grid end)': gridFigure(grid),
      '/aitools at 1280 (top / grid end)': gridFigure(wideGrid),
      'JS heap after scrolling the grid to its end (390)': `${grid.heapMB.toFixed(1)} MB`,
      'cold start, warm cache: first paint / home ready': `${cold.fcp.toFixed(0)} ms / ${cold.readyMs.toFixed(0)} ms`,
      'search keystroke → results painted (median of 27)': Number.isFinite(search.ms)
        ? `${search.ms.toFixed(1)} ms`
        : 'no search page',
      'search index built (on the search page)': Number.isFinite(search.indexMs)
        ? `${search.indexMs.toFixed(0)} ms`
        : 'not recorded',
      'email scan, 1 MB: paste → addresses shown (390, median of 3)': `${emailScan.ms.toFixed(0)} ms`,
      '5 MB paste → result, Word Counter (390, one paste)': Number.isFinite(largePaste.ms)
        ? `${largePaste.ms.toFixed(0)} ms`
        : `over ${(largePaste.limitMs / 1000).toFixed(0)} s`,
      'a keystroke 1 s after it → painted / longest task on the page': `${largePaste.keystrokeMs.toFixed(0)} ms / ${largePaste.longestTaskMs.toFixed(0)} ms`,
    });
    if (figures.images !== null) console.table(imageConversionRows(figures.images));
    if (figures.nativeImages !== null) console.table(nativeImagePathRows(figures.nativeImages));
  }
  mkdirSync(path.join(root, 'bench-results'), { recursive: true });
  const file = path.join(
    root,
    'bench-results',
    `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
  );
  writeFileSync(file, JSON.stringify(figures, null, 2));
  console.log(`figures written to ${path.relative(root, file)}`);
} finally {
  await browser.close();
  server.close();
}
