// Draws the pages with the built app in headless chromium: one tab per width
// class, each loading the app once and then moving from address to address
// inside it (as the browser's Back and Forward do), which costs a render, not a
// page load. Each drawing keeps the first screen and a little more.
import { chromium } from 'playwright-core';
import { justBelow, tokens } from '../designTokens.mjs';

/** One width of each width class of the app, with the window widths it stands for. */
const { narrowBelow, desktopFrom } = tokens.breakpoints;
export const WIDTH_CLASSES = [
  { name: 'narrow', width: 390, media: `(max-width: ${justBelow(narrowBelow)}px)` },
  {
    name: 'wide',
    width: 768,
    media: `(min-width: ${narrowBelow}px) and (max-width: ${justBelow(desktopFrom)}px)`,
  },
  { name: 'desktop', width: 1280, media: `(min-width: ${desktopFrom}px)` },
];

/**
 * Texts that hold the moment or the device of the visit (the header's date
 * line, What is my Browser's findings): blank until the app draws them, as the
 * build machine's clock and browser are no visitor's.
 */
const VISIT_TEXTS = '[data-testid="date-line"], [data-testid="this-device"]';

/**
 * The copy's controls other than its links: they would do nothing before the
 * app has started, so they take no focus and no click (inert).
 */
const CONTROLS =
  'button, input, textarea, select, [contenteditable], [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="slider"]';

/** The elements a page has one of (or one of each level): kept in one copy only. */
const LANDMARKS = 'main, header, footer, nav, aside, h1, h2, h3, h4, h5, h6';

/** How far past the window the copy reaches: what lies further is drawn by the app alone. */
const REACH = 1.1;

/**
 * The home page's row of recently opened tools, which a returning visitor's
 * app draws first. The home page's copy is drawn with it, after a tool's page,
 * so that the copy holds the row's frame: shown while the device keeps opened
 * tools (the start script marks the page), its tools themselves left to the app.
 */
const RETURNING_HOME = '/';
const RECENT_ROW = '[role="region"][aria-label="Recently opened"]';

/** Opens `address` in the app of `page`: a full load the first time, a move inside the app after. */
async function open(page, base, address, first) {
  if (first) {
    await page.goto(base + address, { waitUntil: 'domcontentloaded', timeout: 120_000 });
    await page.waitForFunction(() => document.getElementById('boot') === null, undefined, {
      timeout: 120_000,
    });
  } else {
    await page.evaluate((next) => {
      for (const node of document.querySelectorAll('#root *')) node.setAttribute('data-drawn', '');
      window.scrollTo(0, 0);
      history.pushState({ id: `prerender-${next}` }, '', next);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, address);
  }
  await settled(page);
}

/**
 * Waits until the new page is drawn (no text of the one before shows, no
 * loading page) and has stood still for a moment.
 */
async function settled(page) {
  await page.waitForFunction(
    () => {
      if (document.querySelector('[aria-label="Loading"]') !== null) return false;
      // The frame around the pages (providers, the stack's box) stays; no text of the page before may.
      const texts = document.createTreeWalker(
        document.getElementById('root'),
        NodeFilter.SHOW_TEXT,
      );
      for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) {
        const box = text.parentElement;
        if (text.data.trim() !== '' && box.hasAttribute('data-drawn') && box.checkVisibility())
          return false;
      }
      return true;
    },
    undefined,
    { timeout: 60_000, polling: 'raf' },
  );
  await page.evaluate(
    ({ QUIET_MS, LONGEST_WAIT_MS }) =>
      new Promise((done) => {
        let timer = setTimeout(finish, QUIET_MS);
        // A page that never stands still (a loading ring) is taken as it is after a while.
        const longest = setTimeout(finish, LONGEST_WAIT_MS);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, QUIET_MS);
        });
        function finish() {
          clearTimeout(timer);
          clearTimeout(longest);
          observer.disconnect();
          document.fonts.ready.then(() => done());
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
    { QUIET_MS: 100, LONGEST_WAIT_MS: 3000 },
  );
}

/**
 * In the page: the drawn first screen's markup (ids and tab stops dropped),
 * the page's head, whether it is a page of its own (not "Page not found", not
 * moved to another address) and the characters drawn in each font family.
 */
function takeDrawing({
  visitTexts,
  reach,
  address,
  keepsLandmarks,
  LANDMARKS,
  controls,
  recentRow,
}) {
  const recent = recentRow ? document.querySelector(recentRow) : null;
  // A first visit's copy, without the row, still reaches as far.
  const rowHeight = recent?.getBoundingClientRect().height ?? 0;
  const [right, bottom] = [window.innerWidth * reach, window.innerHeight * reach + rowHeight];
  recent?.setAttribute('data-recent-row', '');
  recent?.lastElementChild?.setAttribute('data-recent-tools', '');
  const characters = {};
  const beyond = [];
  // Past the first screen, off to the side (the closed drawer), or not shown at all (the
  // pages under the top one): left out of the copy with all they hold.
  const walker = document.createTreeWalker(
    document.getElementById('root'),
    NodeFilter.SHOW_ELEMENT,
    {
      acceptNode(node) {
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        if (style.display === 'none' || box.top > bottom || box.left > right || box.right < 0) {
          beyond.push(node);
          return NodeFilter.FILTER_REJECT;
        }
        for (const child of node.childNodes) {
          if (child.nodeType !== Node.TEXT_NODE || child.data.trim() === '') continue;
          const family = style.fontFamily
            .split(',')[0]
            .trim()
            .replace(/^["']|["']$/g, '');
          characters[family] = (characters[family] ?? '') + child.data;
        }
        return NodeFilter.FILTER_ACCEPT;
      },
    },
  );
  while (walker.nextNode() !== null);
  for (const node of beyond) node.setAttribute('data-beyond', '');
  const copy = document.getElementById('root').cloneNode(true);
  for (const node of document.querySelectorAll(
    '[data-beyond], [data-recent-row], [data-recent-tools]',
  ))
    for (const name of ['data-beyond', 'data-recent-row', 'data-recent-tools'])
      node.removeAttribute(name);
  for (const node of copy.querySelectorAll('[data-beyond]')) node.remove();
  for (const node of copy.querySelectorAll(visitTexts)) {
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    while (texts.nextNode()) texts.currentNode.data = '\u00a0';
  }
  for (const node of copy.querySelectorAll('script, noscript')) node.remove();
  for (const node of copy.querySelectorAll('[id], [tabindex], [autofocus], [data-drawn]')) {
    for (const name of ['id', 'tabindex', 'autofocus', 'data-drawn']) node.removeAttribute(name);
  }
  // The copy is hidden from assistive technology: its links open their pages for a click or a
  // tap before the app has started (a middle click opens a tab) but take no focus.
  for (const node of copy.querySelectorAll('a[href]')) node.setAttribute('tabindex', '-1');
  for (const node of copy.querySelectorAll(controls)) node.setAttribute('inert', '');
  // React Native Web draws a button's content as boxes, which a button element may not hold:
  // the copy's buttons, which do nothing, are plain stand-ins with the same classes and look.
  for (const node of copy.querySelectorAll('button')) {
    const plain = document.createElement('div');
    for (const attribute of node.attributes) plain.setAttribute(attribute.name, attribute.value);
    plain.removeAttribute('type');
    plain.setAttribute('role', node.getAttribute('role') ?? 'button');
    plain.append(...node.childNodes);
    node.replaceWith(plain);
  }
  // React Native Web's one-line field writes attributes of a multi-line one, no input takes them.
  for (const node of copy.querySelectorAll('input'))
    for (const name of ['rows', 'virtualkeyboardpolicy']) node.removeAttribute(name);
  // One copy per width class, of which one shows: the others keep their look but not the
  // page's landmarks and headings, so that the page has one of each (the narrow copy's, as
  // phones are searched first): their plain stand-ins keep classes and attributes, not roles,
  // and say which landmark they stand for (data-landmark) to the copy's style rules.
  if (!keepsLandmarks) {
    for (const node of copy.querySelectorAll(LANDMARKS)) {
      const plain = document.createElement('div');
      for (const attribute of node.attributes) plain.setAttribute(attribute.name, attribute.value);
      for (const name of ['role', 'aria-level', 'aria-label']) plain.removeAttribute(name);
      plain.setAttribute('data-landmark', node.getAttribute('role') ?? node.localName);
      plain.append(...node.childNodes);
      node.replaceWith(plain);
    }
  }
  for (const node of copy.querySelectorAll('h1[role="heading"]:not([aria-level])'))
    node.removeAttribute('role');
  const here = decodeURIComponent(location.pathname);
  return {
    markup: copy.innerHTML,
    returning: recent !== null,
    characters: Object.fromEntries(
      Object.entries(characters).map(([family, text]) => [family, [...new Set(text)].join('')]),
    ),
    head: {
      title: document.title,
      description: document.querySelector('meta[name="description"]')?.content ?? '',
      canonical: document.querySelector('link[rel="canonical"]')?.href ?? '',
    },
    ownPage:
      here === decodeURIComponent(address) && !document.body.innerText.includes('Page not found'),
  };
}

/**
 * In the page: the app's style rules (React Native Web's sheet, in the order
 * of its precedence groups) and the font faces it registered.
 */
function takeStyles() {
  const rules = [];
  const fonts = [];
  for (const sheet of document.styleSheets) {
    const owner = sheet.ownerNode;
    if (
      owner?.id === 'boot-style' ||
      owner?.id === 'expo-reset' ||
      owner?.hasAttribute('data-prerender')
    )
      continue;
    let group = 0;
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSFontFaceRule) {
        fonts.push(rule.cssText);
        continue;
      }
      const marker = /^\[stylesheet-group="([\d.]+)"\]/.exec(rule.cssText);
      if (marker) group = Number(marker[1]);
      else rules.push({ group, css: rule.cssText });
    }
  }
  return { rules, fonts };
}

/**
 * Draws each of `addresses` at every width class with `workers` sets of tabs;
 * calls `drawn(address, drawings)` as each is done and resolves to the style
 * rules and font faces all the drawings use.
 */
export async function drawAll({ executablePath, base, addresses, workers, drawn }) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const queue = [...addresses];
  // A page that records its tool as opened.
  const toolPage = addresses.find((address) => address.startsWith('/aitool/'));
  const styles = [];
  const worker = async () => {
    const tabs = await Promise.all(
      WIDTH_CLASSES.map(async ({ width }) => {
        const context = await browser.newContext({
          viewport: { width, height: 900 },
          // Only the markup is kept: no pixel is worth drawing twice.
          deviceScaleFactor: 1,
          reducedMotion: 'reduce',
          serviceWorkers: 'block',
        });
        // Pictures from other sites stay loading, as they would at first paint.
        await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, () => {});
        return context.newPage();
      }),
    );
    let first = true;
    for (let address = queue.shift(); address !== undefined; address = queue.shift()) {
      const returning = address === RETURNING_HOME && toolPage !== undefined;
      const drawings = await Promise.all(
        tabs.map(async (page, index) => {
          if (returning) await open(page, base, toolPage, first);
          await open(page, base, address, first && !returning);
          return page.evaluate(takeDrawing, {
            visitTexts: VISIT_TEXTS,
            reach: REACH,
            address,
            keepsLandmarks: index === 0,
            LANDMARKS,
            controls: CONTROLS,
            recentRow: returning ? RECENT_ROW : undefined,
          });
        }),
      );
      first = false;
      drawn(address, drawings);
    }
    for (const page of tabs) styles.push(await page.evaluate(takeStyles));
  };
  try {
    await Promise.all(Array.from({ length: Math.min(workers, addresses.length) }, worker));
  } finally {
    await browser.close();
  }
  return styles;
}
