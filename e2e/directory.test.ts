import type { Browser, Locator, Page } from 'playwright-core';

import {
  DESKTOP,
  launchBrowser,
  PHONE,
  pollUntil,
  waitForPath,
  whenStill,
  withApp,
} from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const BRAND_FILL = 'rgb(196, 41, 14)';

/** The AI grid of the page in front (pages underneath stay in the document, hidden). */
function shownGrid(page: Page): Locator {
  return page.getByTestId('ai-tool-grid').filter({ visible: true });
}

/** The labels that name a card: wide cards carry "Detail …" and "Visit …" buttons beside the card, every card its bookmark. */
const CARD_LABEL = /^(?!(Detail|Visit|Save|Search the web for) )/;

/** The names of the cards of the grid in front that are built and shown now, in order. */
async function builtCardNames(page: Page): Promise<string[]> {
  const labels = await shownGrid(page)
    .getByRole('link')
    .filter({ visible: true })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => CARD_LABEL.test(label));
}

/**
 * The names of all the cards of the grid in front, in order: only the rows
 * near the window are built, so the page is scrolled through the grid and back.
 */
async function cardNames(page: Page): Promise<string[]> {
  return shownGrid(page).evaluate(async (grid, labelPattern) => {
    const pattern = new RegExp(labelPattern);
    let scroller: HTMLElement = document.scrollingElement as HTMLElement;
    for (let node = grid.parentElement; node !== null; node = node.parentElement)
      if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
        scroller = node;
        break;
      }
    const start = scroller.scrollTop;
    const found = new Map<string, number>();
    const collect = () => {
      const gridTop = grid.getBoundingClientRect().top;
      for (const button of grid.querySelectorAll('[role="link"]')) {
        const label = button.getAttribute('aria-label') ?? '';
        if (!pattern.test(label) || found.has(label)) continue;
        const box = button.getBoundingClientRect();
        found.set(label, (box.top - gridTop) * 10_000 + box.left);
      }
    };
    // The grid builds its rows a frame after the scroll, and draws them in the next.
    const frame = () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))),
      );
    scroller.scrollTop += grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    await frame();
    for (let step = 0; step < 1000; step += 1) {
      collect();
      const gridBottom = grid.getBoundingClientRect().bottom;
      if (gridBottom <= scroller.getBoundingClientRect().bottom) break;
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight / 2;
      await frame();
      if (scroller.scrollTop === before) break;
    }
    collect();
    scroller.scrollTop = start;
    await frame();
    return [...found].sort((a, b) => a[1] - b[1]).map(([label]) => label);
  }, CARD_LABEL.source);
}

/** Waits until the grid in front has built exactly `count` cards. */
async function waitForCards(page: Page, count: number): Promise<void> {
  // A new category draws in a transition, which scrolling would keep interrupting.
  await whenStill(() => builtCardNames(page));
  await pollUntil(
    () => cardNames(page),
    (names) => expect(names).toHaveLength(count),
  );
}

async function stripFill(page: Page, label: string): Promise<string> {
  return page
    .getByRole('button', { name: label, exact: true })
    .evaluate((button) => getComputedStyle(button).backgroundColor);
}

/** Where a card stands in the window: it moves when the page or the grid scrolls. */
async function topOf(page: Page, name: string): Promise<number> {
  const box = await shownGrid(page).getByRole('link', { name, exact: true }).boundingBox();
  if (box === null) throw new Error(`${name} is not laid out`);
  return Math.round(box.y);
}

/** The first card whose top edge is in the window, read in one go: rows come and go as the grid scrolls. */
async function firstCardInView(page: Page): Promise<readonly [string, number]> {
  const tops = await shownGrid(page)
    .getByRole('link')
    .filter({ visible: true })
    .evaluateAll((links) =>
      links.map(
        (link) => [link.getAttribute('aria-label') ?? '', link.getBoundingClientRect().y] as const,
      ),
    );
  const first = tops.find(([name, top]) => CARD_LABEL.test(name) && top > 60 && top < 700);
  if (first === undefined) throw new Error('no card in view');
  return [first[0], Math.round(first[1])];
}

describe('on a phone', () => {
  test('a strip choice and the scroll position survive two details pages and the way back', async () => {
    await withApp(browser, '/aitools', PHONE, async ({ page }) => {
      await page.getByRole('button', { name: 'Image AI', exact: true }).click();
      await waitForCards(page, 12);
      expect(await stripFill(page, 'Image AI')).toBe(BRAND_FILL);

      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 400);
      const [first, top] = await firstCardInView(page);

      await shownGrid(page).getByRole('link', { name: first, exact: true }).click();
      await waitForPath(page, `/aitool/${encodeURIComponent(first)}`);
      await page.getByRole('heading', { name: 'Related AI Tools' }).waitFor();
      await waitForCards(page, 12);

      // A related card pushes another details page on top.
      const other = (await builtCardNames(page)).find((name) => name !== first)!;
      await shownGrid(page).getByRole('link', { name: other, exact: true }).click();
      await waitForPath(page, `/aitool/${encodeURIComponent(other)}`);
      await page.getByRole('heading', { name: other, exact: true }).waitFor();

      await page.getByRole('button', { name: 'Back' }).click();
      await waitForPath(page, `/aitool/${encodeURIComponent(first)}`);
      await page.getByRole('heading', { name: first, exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForPath(page, '/aitools');

      await waitForCards(page, 12);
      expect(await stripFill(page, 'Image AI')).toBe(BRAND_FILL);
      expect(await stripFill(page, 'All')).not.toBe(BRAND_FILL);
      expect(await topOf(page, first)).toBe(top);
    });
  });

  test('the scroll position in the grid survives a details page', async () => {
    await withApp(browser, '/aitools', PHONE, async ({ page }) => {
      await shownGrid(page).getByRole('link', { name: 'Chatgpt', exact: true }).waitFor();
      // The grid scrolls with the page.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 3000);
      // Once the scroll has stopped: the same first card, at the same height.
      const [card, top] = await whenStill(() => firstCardInView(page));
      expect((await cardNames(page)).indexOf(card)).toBeGreaterThan(6);

      await shownGrid(page).getByRole('link', { name: card, exact: true }).click();
      await waitForPath(page, `/aitool/${encodeURIComponent(card)}`);
      await page.goBack();
      await waitForPath(page, '/aitools');

      await shownGrid(page).getByRole('link', { name: card, exact: true }).waitFor();
      expect(await topOf(page, card)).toBe(top);
    });
  });
});

describe('on a wide screen', () => {
  test('the grid scrolls with the page and builds only the cards near the window', async () => {
    await withApp(browser, '/aitools', DESKTOP, async ({ page }) => {
      await shownGrid(page).getByRole('link', { name: 'Chatgpt', exact: true }).waitFor();
      // The margin rows are built a frame after the window's.
      const atTop = await whenStill(() => builtCardNames(page));
      // Three columns; the window's rows and half a window above and below it.
      expect(atTop.length).toBeGreaterThanOrEqual(6);
      expect(atTop.length).toBeLessThanOrEqual(30);
      expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(
        1500,
      );
      // The wheel over the grid scrolls the page: the grid moves, and other cards are built.
      const gridTop = async () => (await shownGrid(page).boundingBox())!.y;
      const before = await gridTop();
      await page.mouse.move(640, 600);
      await page.mouse.wheel(0, 20_000);
      await pollUntil(gridTop, (top) => expect(top).toBeLessThan(before - 10_000));
      const further = await whenStill(() => builtCardNames(page));
      expect(further.length).toBeLessThanOrEqual(30);
      expect(further).not.toContain('Chatgpt');
    });
  });

  test('the filter tiles replace the strip; "Music Generation AI\'s" shows the Audio AI tools', async () => {
    await withApp(browser, '/aitools', DESKTOP, async ({ page }) => {
      const tile = page.getByRole('button', { name: "Music Generation AI's", exact: true });
      await tile.waitFor();
      expect(await page.getByRole('button', { name: 'video AI', exact: true }).count()).toBe(0);

      await tile.click();
      await waitForCards(page, 20);
      // Every card built (those near the window) is of the category.
      const categories = await shownGrid(page)
        .getByText('Audio AI', { exact: true })
        .evaluateAll((texts) => texts.length);
      expect(categories).toBe((await builtCardNames(page)).length);
    });
  });
});

describe('a details address typed directly', () => {
  test('"/aitool/Chatgpt" shows that tool with its category', async () => {
    await withApp(browser, '/aitool/Chatgpt', DESKTOP, async ({ page }) => {
      await page.getByRole('heading', { name: 'Chatgpt', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Open Chatgpt' }).waitFor();
      await page.getByRole('heading', { name: 'Related AI Tools' }).waitFor();
      expect(await cardNames(page)).toContain('Chatgpt');
    });
  });

  test.each([PHONE, DESKTOP])(
    "at %i wide a name in another case moves to the tool's own address",
    async (width) => {
      await withApp(browser, '/aitool/chatgpt', width, async ({ page }) => {
        await waitForPath(page, '/aitool/Chatgpt');
        await page.getByRole('heading', { name: 'Chatgpt', exact: true }).waitFor();
      });
    },
  );

  test('an unknown name is titled "Tool not found" and offers the search', async () => {
    await withApp(browser, '/aitool/No%20Such%20Tool', DESKTOP, async ({ page }) => {
      await page.getByText('Tool not found', { exact: true }).waitFor();
      await page.waitForFunction(() => document.title === 'Tool not found · Corvana');
      await page.getByRole('link', { name: 'Search the tools' }).click();
      await waitForPath(page, '/search');
      expect(new URL(page.url()).searchParams.get('q')).toBe('No Such Tool');
    });
  });

  test('an unknown tool page offers the search and the directory', async () => {
    await withApp(browser, '/tools/no-such-tool', PHONE, async ({ page }) => {
      await page.getByText('Tool not found', { exact: true }).waitFor();
      await page.waitForFunction(() => document.title === 'Tool not found · Corvana');
      const search = page.getByRole('link', { name: 'Search the tools' });
      expect(await search.getAttribute('href')).toBe('/search?q=no%20such%20tool');
      expect(
        await page.getByRole('link', { name: 'Browse the directory' }).getAttribute('href'),
      ).toBe('/');
      await page.getByRole('link', { name: 'Browse the directory' }).click();
      await waitForPath(page, '/');
    });
  });

  test('an unknown name says "Tool not found" and leads to the directory', async () => {
    await withApp(browser, '/aitool/No%20Such%20Tool', PHONE, async ({ page }) => {
      await page.getByText('Tool not found').waitFor();
      await page.getByRole('link', { name: 'Browse all AI tools' }).click();
      await waitForPath(page, '/aitools');
      await shownGrid(page).getByRole('link', { name: 'Chatgpt', exact: true }).waitFor();
      expect(await stripFill(page, 'All')).toBe(BRAND_FILL);
    });
  });
});
