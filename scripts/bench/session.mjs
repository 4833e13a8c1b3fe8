// The benchmark's browser: fresh pages with the CPU throttled, and the waits
// that tell when the app itself (not the prerendered copy) shows a page.
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium.mjs';

export const THROTTLE = 4;

export const median = (values) => {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--enable-precise-memory-info',
    ],
  });
}

/** A fresh page (empty cache) with the CPU throttled; outside pictures answered at once. */
async function freshPage(browser, width) {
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
    window.__paints = { fcp: NaN, lcp: NaN, lcpElement: '' };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') window.__paints.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      const last = entries[entries.length - 1];
      window.__paints.lcp = last.startTime;
      // Where the largest paint came from: the prerendered copy or the app.
      const element = last.element;
      window.__paints.lcpElement = element
        ? `${element.closest('#prerender') ? 'copy' : 'app'} ${element.tagName.toLowerCase()} ${last.size}px²`
        : 'removed';
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // The name of the first card of the AI grid in front, while that card is on screen.
    window.__firstCard = () => {
      const grid = [...document.querySelectorAll('[data-testid="ai-tool-grid"]')].find((box) =>
        box.checkVisibility(),
      );
      const card = [...(grid?.querySelectorAll('[role="link"], [role="button"]') ?? [])].find(
        (candidate) => {
          const box = candidate.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth;
        },
      );
      return card ? card.getAttribute('aria-label') : null;
    };
  });
  return { context, page, cdp, bytes };
}

/**
 * Runs `measure` on a fresh page and closes it afterwards; gives up after `limit` ms, so that a
 * page that stops answering costs a figure, not the run.
 */
export async function withPage(browser, width, limit, measure) {
  const session = await freshPage(browser, width);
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
 * Waits until the app itself has drawn the page and shows `text`: the copy of the page
 * (#prerender) and the loading shell (#boot) that come before the app's script look like the
 * page but do nothing. Resolves to the page's clock (ms since navigation) when it saw that;
 * `polling` 'raf' looks every frame, for a precise time, at the cost of some work in the page.
 */
export async function waitForApp(page, text, { timeout = 30_000, polling = 100 } = {}) {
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

export const countNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);
