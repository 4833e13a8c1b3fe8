import type { Browser, Page } from 'playwright-core';

import { openSettled } from './support/accessibility';
import { appUrl, DESKTOP, launchBrowser, waitForApp } from './support/app';
import { shownButton } from './support/frame';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Browser zoom at 200 % in a 1280 × 800 window: half as many CSS pixels, each drawn twice as large. */
const ZOOM = 2;
const ZOOMED = { width: DESKTOP / ZOOM, height: 800 / ZOOM };

const PAGES = ['/', '/aitools', '/aitool/Chatgpt', '/tools/ppf'] as const;

/** In the page: the texts shown in front that their own box or a clipping box around them cuts. */
function clippedAndOverlappingTexts(): string[] {
  const front = [...document.querySelectorAll<HTMLElement>('[role="main"]')].find(
    (main) => main.getClientRects().length > 0,
  );
  if (front === undefined) return ['no page in front'];
  const shown = (element: HTMLElement) =>
    element.closest('[aria-hidden="true"]') === null &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  /** The box a text scrolls in: an edge laid over a scrolling row covers its entries on purpose. */
  const scroller = (element: HTMLElement): Element | null => {
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return node;
    }
    return null;
  };
  // A text box: an element holding words of its own.
  const texts = [...document.body.querySelectorAll<HTMLElement>('*')].filter(
    (element) =>
      shown(element) &&
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      ),
  );
  const name = (element: HTMLElement) => `"${(element.textContent ?? '').trim().slice(0, 40)}"`;
  const problems: string[] = [];
  for (const text of texts) {
    const style = getComputedStyle(text);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    // The space above and below the letters may be cut (a field's label on its outline).
    const SLACK = Math.max(1, (lineHeight - parseFloat(style.fontSize)) / 2 + 1);
    const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    // A text cut short on purpose ends its last whole line with an ellipsis.
    const wholeLines =
      Math.abs(text.clientHeight / lineHeight - Math.round(text.clientHeight / lineHeight)) < 0.1;
    const ellipsis = style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap';
    if (text.scrollHeight > text.clientHeight + SLACK && !(clamped && wholeLines) && !ellipsis)
      problems.push(`${name(text)} is cut by its own box`);
    // A box around it that clips its content and does not scroll.
    const box = text.getBoundingClientRect();
    for (let node = text.parentElement; node !== null; node = node.parentElement) {
      const around = getComputedStyle(node);
      if (/(auto|scroll)/.test(around.overflowY + around.overflowX)) break;
      if (!/(hidden|clip)/.test(around.overflowY)) continue;
      const clip = node.getBoundingClientRect();
      if (box.top < clip.top - SLACK || box.bottom > clip.bottom + SLACK) {
        problems.push(`${name(text)} runs past a clipping box`);
        break;
      }
    }
  }
  // Two texts drawn over one another in one scrolling box (a text inside another counts once).
  const boxes = texts.map((text) => ({
    text,
    box: text.getBoundingClientRect(),
    scroller: scroller(text),
  }));
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i];
      const b = boxes[j];
      if (a.text.contains(b.text) || b.text.contains(a.text) || a.scroller !== b.scroller) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 2 && down > 2) problems.push(`${name(a.text)} overlaps ${name(b.text)}`);
    }
  }
  return problems;
}

async function findings(page: Page): Promise<string[]> {
  return page.evaluate(clippedAndOverlappingTexts);
}

test('at 200 % zoom no text is cut or drawn over another, and the strip still chooses', async () => {
  const context = await browser.newContext({
    viewport: ZOOMED,
    deviceScaleFactor: ZOOM,
    serviceWorkers: 'block',
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    const found: Record<string, string[]> = {};
    for (const path of PAGES) {
      await openSettled(page, path);
      const problems = await findings(page);
      if (problems.length > 0) found[path] = problems;
    }
    expect(found).toEqual({});

    // The strip: an entry further along still filters the grid.
    await page.goto(appUrl('/aitools'), { waitUntil: 'domcontentloaded' });
    await waitForApp(page);
    await shownButton(page, 'Image AI').click();
    await page.waitForFunction(() => window.location.search.includes('Image'));
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}, 240_000);
