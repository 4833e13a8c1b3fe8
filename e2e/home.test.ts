import type { Browser, Page } from 'playwright-core';

import {
  type AppPage,
  DESKTOP,
  launchBrowser,
  openApp,
  PHONE,
  TABLET,
  waitForPath,
} from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const SECTIONS = [
  'AI Tools',
  'Prompts',
  'SEO Tools',
  'Calculate & Converter',
  'Popular Image Tools',
] as const;

const BRAND_FILL = 'rgb(196, 41, 14)';

/** Opens the main page at `width`, runs `check` on it, and requires that nothing threw. */
async function onHome(width: number, check: (page: Page) => Promise<void>): Promise<void> {
  const app: AppPage = await openApp(browser, '/', width);
  try {
    await app.page.getByRole('link', { name: `See More Tools: ${SECTIONS[0]}` }).waitFor();
    await check(app.page);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

describe.each([
  [PHONE, 4],
  [DESKTOP, 12],
])('the home page at %i wide', (width, cards) => {
  test(`shows the five sections in order, ${cards} cards each`, async () => {
    await onHome(width, async (page) => {
      const headings = await page.getByRole('heading').allInnerTexts();
      expect(headings.filter((text) => (SECTIONS as readonly string[]).includes(text))).toEqual([
        ...SECTIONS,
      ]);
      const grids = page.getByTestId('section-grid');
      await expect(grids.count()).resolves.toBe(SECTIONS.length);
      for (let i = 0; i < SECTIONS.length; i += 1) {
        await expect(grids.nth(i).getByRole('link').count()).resolves.toBe(cards);
      }
    });
  });
});

test.each([
  ['AI Tools', '/aitools'],
  ['Prompts', '/prompts'],
  ['SEO Tools', '/seotools'],
  ['Calculate & Converter', '/calculator'],
  ['Popular Image Tools', '/imageTools'],
])('"See More Tools" of %s opens %s', async (section, path) => {
  await onHome(PHONE, async (page) => {
    await page.getByRole('link', { name: `See More Tools: ${section}` }).click();
    await waitForPath(page, path);
  });
});

test('"See More Tools" works from the keyboard', async () => {
  await onHome(DESKTOP, async (page) => {
    await page.getByRole('link', { name: 'See More Tools: Prompts' }).focus();
    await page.keyboard.press('Enter');
    await waitForPath(page, '/prompts');
  });
});

test('the "Domain Tools" card opens the SEO tools with "Domains Tools" chosen', async () => {
  await onHome(DESKTOP, async (page) => {
    await page.getByRole('link', { name: 'Domain Tools', exact: true }).click();
    await waitForPath(page, '/seotools');
    const chosen = page.getByRole('button', { name: 'Domains Tools', exact: true });
    await chosen.waitFor();
    await expect(chosen.evaluate((e) => getComputedStyle(e).backgroundColor)).resolves.toBe(
      BRAND_FILL,
    );
    const all = page.getByRole('button', { name: 'All', exact: true });
    await expect(all.evaluate((e) => getComputedStyle(e).backgroundColor)).resolves.not.toBe(
      BRAND_FILL,
    );
    // Six cards, each with its bookmark.
    const grid = page.getByTestId('tool-grid');
    await expect(grid.getByRole('button', { name: /^Save / }).count()).resolves.toBe(6);
    await expect(grid.getByRole('button').or(grid.getByRole('link')).count()).resolves.toBe(12);
  });
});

// Phones show each section's first four entries, which these two are not.
test.each([
  [DESKTOP, 'Images Editing Tools', '/seotools', null],
  // The calculators have no meta-tag tools: the listing says so above all of them.
  [DESKTOP, 'Meta Tags', '/calculator', 'No meta tags calculators yet: showing all calculators'],
])('at %i wide the "%s" card opens %s', async (width, card, path, notice) => {
  await onHome(width, async (page) => {
    await page.getByRole('link', { name: card, exact: true }).click();
    await waitForPath(page, path);
    const grid = page.getByTestId('tool-grid').filter({ visible: true });
    await grid.getByRole('button').first().waitFor();
    if (notice === null) {
      await expect(
        grid
          .getByRole('button', { name: /^Save / })
          .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
      ).resolves.toEqual(['Save RGB to Hex', 'Save Color Picker']);
    } else {
      await page.getByRole('status').filter({ hasText: notice }).waitFor();
    }
  });
});

test('at 768 wide the "In app" marks cover neither the cards\' pictures nor their names', async () => {
  await onHome(TABLET, async (page) => {
    await page.getByRole('link', { name: 'Analytics Prompts' }).first().waitFor();
    const overlaps = await page
      .getByTestId('section-grid')
      .filter({ visible: true })
      .evaluateAll((grids) =>
        grids.flatMap((grid) =>
          [...grid.querySelectorAll<HTMLElement>('[role="link"]')].flatMap((card) => {
            const mark = [...card.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].find(
              (element) => element.innerText === 'In app',
            );
            if (mark === undefined) return [];
            const picture = card.firstElementChild as HTMLElement;
            const tile = (picture.firstElementChild ?? picture).getBoundingClientRect();
            const texts = [...card.querySelectorAll<HTMLElement>('[dir="auto"]')];
            const name = texts.find((text) => !mark.contains(text))!.getBoundingClientRect();
            const box = mark.getBoundingClientRect();
            const cardBox = card.getBoundingClientRect();
            const meets = (a: DOMRect, b: DOMRect) =>
              a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
            const inside = box.left >= cardBox.left && box.right <= cardBox.right;
            return meets(box, tile) || meets(box, name) || !inside
              ? [card.getAttribute('aria-label')]
              : [];
          }),
        ),
      );
    expect(overlaps).toEqual([]);
  });
});

describe.each([PHONE, TABLET, DESKTOP])('the home cards at %i wide', (width) => {
  test('break their names between words, never inside one', async () => {
    await onHome(width, async (page) => {
      // The longest single word of the first cards, shown from 650 wide on.
      if (width !== PHONE) {
        await page.getByRole('link', { name: 'Summarization AI Tools' }).first().waitFor();
      }
      const split = await page
        .getByTestId('section-grid')
        .filter({ visible: true })
        .evaluateAll((grids) =>
          grids.flatMap((grid) =>
            [...grid.querySelectorAll('[role="link"]')].flatMap((card) => {
              const texts = card.querySelectorAll('[dir="auto"]');
              const name = texts[texts.length - 1];
              const text = name.firstChild;
              if (text === null) return [];
              // A word split over two lines has a box on each.
              const words: string[] = [];
              const range = document.createRange();
              const content = text.textContent ?? '';
              for (const match of content.matchAll(/\S+/g)) {
                range.setStart(text, match.index);
                range.setEnd(text, match.index + match[0].length);
                const lines = new Set([...range.getClientRects()].map((rect) => rect.top));
                if (lines.size > 1) words.push(`${content}: ${match[0]}`);
              }
              return words;
            }),
          ),
        );
      expect(split).toEqual([]);
    });
  });
});
