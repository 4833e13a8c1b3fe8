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

/** One Lighthouse run of `url`: the performance score (0–100), the figures and the LCP element. */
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
    error: lhr.runtimeError?.message,
  };
}

/** The run of median score among `samples` (Lighthouse's own advice for a figure to report). */
function medianRun(samples) {
  const sorted = samples.filter((s) => Number.isFinite(s.score)).sort((a, b) => a.score - b.score);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/**
 * Runs Lighthouse `runs` times on each of `pages` ([name, address]) served at `base`;
 * resolves to, per page, the median run and the range of scores.
 */
export async function measureLighthouse(base, pages, runs) {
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
  const results = {};
  try {
    for (const [name, address] of pages) {
      const samples = [];
      for (let i = 0; i < runs; i += 1) {
        const sample = await audit(chrome.port, base + address).catch((error) => ({
          score: NaN,
          error: error.message.split('\n')[0],
        }));
        if (sample.error) console.log(`  lighthouse ${name}, run ${i + 1}: ${sample.error}`);
        samples.push(sample);
      }
      const scores = samples.map((s) => s.score).filter(Number.isFinite);
      results[name] = {
        ...(medianRun(samples) ?? { score: NaN, FCP: NaN, LCP: NaN, TBT: NaN, CLS: NaN }),
        scores,
      };
      console.log(`lighthouse: ${name} ${scores.join(' / ')}`);
    }
  } finally {
    chrome.kill();
  }
  return results;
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
