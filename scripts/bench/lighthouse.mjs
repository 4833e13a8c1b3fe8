// Lighthouse's mobile performance run (simulated slow 4G, CPU 4× slower) of
// the app's pages and the reference, in the system's chromium, offline.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../chromium.mjs';

/** The figures printed for each page, by Lighthouse's audit ids. */
const AUDITS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
};

/** One Lighthouse run of `url`: the performance score (0–100), the figures and the machine's index. */
async function audit(port, url) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const figures = Object.fromEntries(
    Object.entries(AUDITS).map(([name, id]) => [name, lhr.audits[id]?.numericValue ?? NaN]),
  );
  // (Its LCP element audit fails on this chromium's traces: the paint loads of
  // the benchmark name the element instead.)
  return {
    score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
    ...figures,
    benchmarkIndex: lhr.environment?.benchmarkIndex ?? NaN,
    error: lhr.runtimeError?.message,
  };
}

/** The run of median score among `samples` (Lighthouse's own advice for a figure to report). */
function medianRun(samples) {
  const sorted = samples.filter((s) => Number.isFinite(s.score)).sort((a, b) => a.score - b.score);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor((sorted.length - 1) / 2)];
};

/**
 * Runs Lighthouse `runs` times on each of `pages` ([name, address]), the pages
 * taking turns in each round so that a change in the machine's load falls on
 * all of them alike. Each run gets an origin of its own (`serve` starts a
 * server on a new port and resolves to its address and a way to close it):
 * Lighthouse keeps a page's localStorage between runs on one origin, so the
 * app would draw what an earlier run saved. A returning visitor's page
 * ([name, address, after]) is run on the origin where `after` has just been
 * run. Resolves to, per page, the median run and the range of scores, and the
 * median of the machine's benchmark index as Lighthouse measured it.
 */
export async function measureLighthouse(serve, pages, runs) {
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? findChromium(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      // Offline: addresses of other sites fail at once instead of waiting on a name look-up.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const samples = Object.fromEntries(pages.map(([name]) => [name, []]));
  const run = async (name, base, address, round) => {
    const sample = await audit(chrome.port, base + address).catch((error) => ({
      score: NaN,
      error: error.message.split('\n')[0],
    }));
    if (sample.error) console.log(`  lighthouse ${name}, run ${round + 1}: ${sample.error}`);
    samples[name].push(sample);
  };
  try {
    for (let round = 0; round < runs; round += 1) {
      for (const [name, address] of pages.filter(([, , after]) => after === undefined)) {
        const { base, close } = await serve();
        try {
          await run(name, base, address, round);
          for (const [returning, again] of pages.filter(([, , after]) => after === address)) {
            await run(returning, base, again, round);
          }
        } finally {
          await close();
        }
      }
      console.log(`lighthouse: round ${round + 1} of ${runs}`);
    }
  } finally {
    chrome.kill();
  }
  const results = {};
  for (const [name] of pages) {
    const scores = samples[name].map((s) => s.score).filter(Number.isFinite);
    results[name] = {
      ...(medianRun(samples[name]) ?? { score: NaN, FCP: NaN, LCP: NaN, TBT: NaN, CLS: NaN }),
      scores,
    };
    console.log(`lighthouse: ${name} ${scores.join(' / ')}`);
  }
  const benchmarkIndex = median(
    Object.values(samples).flatMap((list) => list.map((s) => s.benchmarkIndex)),
  );
  return { pages: results, benchmarkIndex };
}

/** The rows of the printed table. */
export function lighthouseRows(results) {
  return Object.entries(results).map(([page, r]) => ({
    page,
    score:
      r.scores.length > 1
        ? `${r.score} (${Math.min(...r.scores)}–${Math.max(...r.scores)})`
        : `${r.score}`,
    'FCP s': (r.FCP / 1000).toFixed(2),
    'LCP s': (r.LCP / 1000).toFixed(2),
    'TBT ms': r.TBT.toFixed(0),
    CLS: r.CLS.toFixed(3),
  }));
}
