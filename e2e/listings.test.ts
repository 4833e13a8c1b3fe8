import type { Browser, Locator, Page } from 'playwright-core';

import {
  DESKTOP,
  drawn,
  launchBrowser,
  openApp,
  PHONE,
  pollUntil,
  TABLET,
  whenStill,
} from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const BRAND_FILL = 'rgb(196, 41, 14)';

/** Opens `path` at `width`, waits for its grid, runs `check`, and requires that nothing threw. */
async function onListing(
  path: string,
  width: number,
  check: (page: Page) => Promise<void>,
): Promise<void> {
  const app = await openApp(browser, path, width);
  try {
    await app.page.getByTestId('tool-grid').getByRole('button').first().waitFor();
    await check(app.page);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

const stripButton = (page: Page, label: string): Locator =>
  page.getByRole('button', { name: label, exact: true });

async function isChosen(page: Page, label: string): Promise<boolean> {
  const fill = await stripButton(page, label).evaluate((e) => getComputedStyle(e).backgroundColor);
  return fill === BRAND_FILL;
}

/** The names of the cards the grid shows (those drawn so far, for a long list), without their bookmarks. */
const cardNames = (page: Page): Promise<string[]> => {
  const grid = page.getByTestId('tool-grid');
  return grid
    .getByRole('button')
    .or(grid.getByRole('link'))
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('aria-label') ?? '')
        .filter((name) => !name.startsWith('Save ')),
    );
};

/** Reads the grid's card names until `check` passes on them, or fails with its last error. */
async function cardsSettle(page: Page, check: (names: string[]) => void): Promise<void> {
  await pollUntil(() => cardNames(page), check, 5000);
}

const DOMAINS_TOOLS = [
  'Domain Age Checker',
  'Domain into IP',
  'Blacklist Lookup',
  'Domain Hosting Checker',
  'Find DNS Record',
  'Domain Authority Checker',
];

describe.each([PHONE, DESKTOP])('SEO tools at %i wide', (width) => {
  test('"All" first shows every tool; a strip tap narrows the grid, a tap on an empty category widens it', async () => {
    await onListing('/seotools', width, async (page) => {
      await expect(isChosen(page, 'All')).resolves.toBe(true);
      const whole = await cardNames(page);
      expect(whole[0]).toBe('Article Rewrite');

      await stripButton(page, 'Domains Tools').click();
      await cardsSettle(page, (names) => expect(names).toEqual(DOMAINS_TOOLS));
      await expect(isChosen(page, 'Domains Tools')).resolves.toBe(true);
      await expect(isChosen(page, 'All')).resolves.toBe(false);

      // No row carries "Proxy Tools": the whole catalogue again.
      await stripButton(page, 'Proxy Tools').click();
      // The grid draws its cards as they come into view: compare what both have drawn.
      await cardsSettle(page, (names) => {
        expect(names.length).toBeGreaterThanOrEqual(Math.min(10, whole.length));
        const drawn = Math.min(names.length, whole.length);
        expect(names.slice(0, drawn)).toEqual(whole.slice(0, drawn));
      });
    });
  });
});

const CALCULATORS = [
  'FD Return Calculator',
  'PPF Calculator',
  'Interest Rate Calculator',
  'Age Calculator',
  'AdSense Calculator',
  'PayPal Fee Calculator',
  'Finance Calculator',
];

/** The line above the grid when the chosen category has no tools, or null. */
const notice = async (page: Page): Promise<string | null> => {
  const line = page.getByRole('status').filter({ hasText: /^No .* yet: showing all / });
  return (await line.count()) === 0 ? null : line.first().innerText();
};

test.each([PHONE, TABLET, DESKTOP])(
  'calculators at %i wide: "All" shows all seven, "Finance" one, an empty category all seven with a notice',
  async (width) => {
    await onListing('/calculator', width, async (page) => {
      await cardsSettle(page, (names) => expect(names).toEqual(CALCULATORS));
      await expect(notice(page)).resolves.toBeNull();
      await stripButton(page, 'Finance').click();
      await cardsSettle(page, (names) => expect(names).toEqual(['Finance Calculator']));
      await stripButton(page, 'Math').click();
      await cardsSettle(page, (names) => expect(names).toEqual(CALCULATORS));
      await expect(isChosen(page, 'Math')).resolves.toBe(true);
      await expect(notice(page)).resolves.toBe('No math calculators yet: showing all calculators');
      await stripButton(page, 'All').click();
      await cardsSettle(page, (names) => expect(names).toEqual(CALCULATORS));
      await expect(notice(page)).resolves.toBeNull();
    });
  },
);

test('an SEO category without tools says that the grid shows all of them', async () => {
  await onListing('/seotools', PHONE, async (page) => {
    await stripButton(page, 'Proxy Tools').click();
    await page.getByText('No proxy tools yet: showing all SEO tools', { exact: true }).waitFor();
    await stripButton(page, 'Domains Tools').click();
    await cardsSettle(page, (names) => expect(names).toEqual(DOMAINS_TOOLS));
    await expect(notice(page)).resolves.toBeNull();
  });
});

test.each([
  ['/imageTools', 8],
  ['/prompts', 10],
])('%s shows its whole catalogue and no strip', async (path, count) => {
  await onListing(path, DESKTOP, async (page) => {
    await cardsSettle(page, (names) => expect(names).toHaveLength(count));
    await expect(stripButton(page, 'All').count()).resolves.toBe(0);
  });
});

test.each([
  ['/calculator', 7],
  ['/imageTools', 8],
  ['/prompts', 10],
  ['/seotools', 53],
])('%s at 1280 wide: the grid box ends with its last row of cards', async (path, count) => {
  await onListing(path, DESKTOP, async (page) => {
    await cardsSettle(page, (names) => expect(names).toHaveLength(count));
    const { box, cell, lastCell } = await page
      .getByTestId('tool-grid')
      .filter({ visible: true })
      .evaluate((grid) => {
        const cards = grid.querySelectorAll(
          ':is([role="button"], [role="link"]):not([aria-label^="Save "])',
        );
        const cells = [...cards].map((card) =>
          (card.parentElement as HTMLElement).getBoundingClientRect(),
        );
        return {
          box: grid.getBoundingClientRect().toJSON() as DOMRect,
          cell: cells[0].height,
          lastCell: cells[cells.length - 1].toJSON() as DOMRect,
        };
      });
    // Five cards a row: as many rows as the cards fill, and no more.
    expect(box.height).toBeCloseTo(Math.ceil(count / 5) * cell, 0);
    expect(Math.abs(lastCell.bottom - box.bottom)).toBeLessThan(1);
  });
});

/** The strip's scroll box: where it is scrolled to and how far it goes. */
const stripScroll = (page: Page) =>
  stripButton(page, 'All').evaluate((button) => {
    let box = button.parentElement;
    while (box !== null && box.scrollWidth <= box.clientWidth) box = box.parentElement;
    if (box === null) throw new Error('the strip does not scroll');
    return { left: box.scrollLeft, end: box.scrollWidth - box.clientWidth };
  });

/** Waits until the strip has stopped scrolling, then checks where it stands. */
async function stripSettles(page: Page, check: (left: number) => void): Promise<void> {
  // The scroll a press starts has begun once the page has drawn its answer.
  await drawn(page);
  const { left } = await whenStill(() => stripScroll(page), 5000);
  check(left);
}

test.each(['/seotools', '/calculator'])(
  '%s at 1280 wide: an arrow shows that the strip goes on, scrolls it on, and goes at its end',
  async (path) => {
    await onListing(path, DESKTOP, async (page) => {
      const more = page.getByRole('button', { name: 'More categories' });
      const previous = page.getByRole('button', { name: 'Previous categories' });
      await more.waitFor();
      await expect(previous.count()).resolves.toBe(0);
      const { end } = await stripScroll(page);
      expect(end).toBeGreaterThan(0);

      for (let presses = 0; (await more.count()) > 0; presses += 1) {
        expect(presses).toBeLessThan(5);
        const before = (await stripScroll(page)).left;
        await more.click();
        await stripSettles(page, (left) => expect(left).toBeGreaterThan(before));
      }
      // At the end: the last entry is whole on show, and the arrow back is there.
      expect((await stripScroll(page)).left).toBeCloseTo(end, 0);
      await previous.waitFor();
      await previous.click();
      await more.waitFor();
      await stripSettles(page, (left) => expect(left).toBeLessThan(end));
    });
  },
);
