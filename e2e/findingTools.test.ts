/*
 * Drives the app in a real browser to check the ways a visitor finds a tool: header search,
 * category choice, the details page's way out to the tool, and tables on narrow screens. One
 * browser is shared by the tests, and each test gets its page by handing a path and a width to a
 * helper. Steps that change the address or redraw the grid are followed by a wait, because count()
 * and the one-off reads after them are not retried. The category is read from the address's query
 * string, which is what ties the strip, the sheet, the filter tree and the grid together.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import {
  DESKTOP,
  launchBrowser,
  openApp,
  PHONE,
  TABLET,
  waitForApp,
  waitForPath,
  withApp,
} from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The search page's own field is looked up as "Search tools", which is not a part of "Search all
 * tools", so neither lookup matches the other field.
 */
const headerField = (page: Page): Locator =>
  page.getByRole('searchbox', { name: 'Search all tools', exact: true });

/** The AI grid drawn at this width (the copy for the other widths is hidden). */
const aiGrid = (page: Page): Locator => page.getByTestId('ai-tool-grid').filter({ visible: true });

/** Waits until the grid shows a card of this name. */
const showsCard = (page: Page, name: string): Promise<void> =>
  aiGrid(page).getByRole('link', { name, exact: true }).first().waitFor();

/**
 * Gives null when the address has no category, and the decoded text otherwise: "Image%20AI" reads
 * as "Image AI".
 */
const category = (page: Page): Promise<string | null> =>
  page.evaluate(() => new URLSearchParams(window.location.search).get('category'));

/**
 * Polls in the page, since the address may change a moment after a click returns. The expected
 * value goes in as an argument because the function runs in the browser and cannot see the test's
 * variables. Passing null waits for the parameter to be gone.
 */
async function waitForCategory(page: Page, expected: string | null): Promise<void> {
  await page.waitForFunction(
    (wanted) => new URLSearchParams(window.location.search).get('category') === wanted,
    expected,
  );
}

/** Whether a strip entry is marked as the chosen one. */
const isChosen = (page: Page, label: string): Promise<boolean> =>
  page
    .getByRole('button', { name: label, exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((button) => button.getAttribute('aria-current') === 'true');

describe('search from the header', () => {
  test.each([TABLET, DESKTOP])(
    'at %i wide the header field opens the results of what was typed',
    async (width) => {
      await withApp(browser, '/', width, async ({ page }) => {
        const field = headerField(page);
        await field.fill('jasper');
        await field.press('Enter');
        await waitForPath(page, '/search');
        await page.waitForFunction(
          () => new URLSearchParams(window.location.search).get('q') === 'jasper',
        );
        // The lower-case "jasper" must find "Jasper". Without first(), a second card of that name
        // would make the wait fail.
        await page.getByRole('link', { name: 'Jasper', exact: true }).first().waitFor();
        // The search page has its own field, focused; the header offers none beside it.
        const pageField = page.getByRole('searchbox', { name: 'Search tools' });
        await expect(pageField.inputValue()).resolves.toBe('jasper');
        await expect(pageField.evaluate((input) => input === document.activeElement)).resolves.toBe(
          true,
        );
        // A count does not wait for anything, so it comes after the results are drawn; earlier, a
        // zero could just mean the page was not there yet.
        await expect(headerField(page).count()).resolves.toBe(0);
      });
    },
  );

  test('every framed page carries it at 1280, an empty field opens the search page', async () => {
    await withApp(browser, '/aitool/Chatgpt', DESKTOP, async ({ page }) => {
      // press() focuses the field itself, so this submits it with nothing typed.
      await headerField(page).press('Enter');
      await waitForPath(page, '/search');
      await page.getByRole('searchbox', { name: 'Search tools' }).waitFor();
    });
  });

  test.each(['/aitools', '/about'])(
    "at 390 %s keeps its search button (the app bar's, or the header's where there is none) and has no header field",
    async (path) => {
      await withApp(browser, path, PHONE, async ({ page }) => {
        await expect(headerField(page).count()).resolves.toBe(0);
        // The exact name keeps out longer link names that merely contain "Search".
        await page.getByRole('link', { name: 'Search', exact: true }).click();
        await waitForPath(page, '/search');
        const field = page.getByRole('searchbox', { name: 'Search tools' });
        await field.waitFor();
        await expect(field.evaluate((input) => input === document.activeElement)).resolves.toBe(
          true,
        );
      });
    },
  );
});

describe('every category on a phone', () => {
  test('the strip ends with "All categories": a sheet of the 65 categories that filters the grid', async () => {
    await withApp(browser, '/aitools', PHONE, async ({ page }) => {
      const opener = page.getByRole('button', { name: 'All categories', exact: true });
      await opener.click();
      const sheet = page.getByRole('dialog', { name: 'All categories' });
      await sheet.waitFor();
      // Matches a name that ends in a tool count, such as "Travel, 7 tools" or a single "1 tool",
      // which leaves out any button in the sheet without a count.
      const rows = sheet.getByRole('button', { name: /, \d+ tools?$/ });
      // The number follows the tool data: adding or removing a category changes it here and in the
      // test's title.
      await expect(rows.count()).resolves.toBe(65);
      // Each entry says how many tools it holds; the list scrolls inside the sheet.
      await sheet
        .getByRole('button', { name: 'Travel, 7 tools', exact: true })
        .waitFor({ state: 'attached' });
      // The focus is inside the sheet.
      await expect(
        sheet.evaluate((dialog) => dialog.contains(document.activeElement)),
      ).resolves.toBe(true);

      // Part of the name in lower case is enough, and it must leave one row, so the first row
      // clicked next is Travel.
      await sheet.getByRole('searchbox', { name: 'Find a category' }).fill('trav');
      await expect(rows.count()).resolves.toBe(1);
      await rows.first().click();
      await sheet.waitFor({ state: 'detached' });
      await waitForCategory(page, 'Travel');
      await showsCard(page, 'Roam Around');
      // Checked after a Travel card has shown, so the zero speaks of the filtered grid and not of
      // one still being redrawn.
      await expect(
        aiGrid(page).getByRole('link', { name: 'Chatgpt', exact: true }).count(),
      ).resolves.toBe(0);
      // No strip entry stands for it; the way to it is marked instead.
      await expect(isChosen(page, 'All')).resolves.toBe(false);
    });
  });

  test('Escape closes the sheet and gives the focus back to its entry', async () => {
    await withApp(browser, '/aitools', PHONE, async ({ page }) => {
      const opener = page.getByRole('button', { name: 'All categories', exact: true });
      await opener.click();
      const sheet = page.getByRole('dialog', { name: 'All categories' });
      await sheet.waitFor();
      // The keyboard stays inside: tabbing on never leaves the sheet.
      for (let step = 0; step < 4; step += 1) {
        // Looked at after each press, so focus that slips out and comes back is noticed too.
        await page.keyboard.press('Tab');
        await expect(
          sheet.evaluate((dialog) => dialog.contains(document.activeElement)),
        ).resolves.toBe(true);
      }
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await expect(opener.evaluate((button) => button === document.activeElement)).resolves.toBe(
        true,
      );
      // Closing without a choice must leave the address with no category.
      await expect(category(page)).resolves.toBeNull();
    });
  });

  test('at 1280 the filter tree holds the categories and the strip is not shown', async () => {
    await withApp(browser, '/aitools', DESKTOP, async ({ page }) => {
      await page.getByText("Travel AI's", { exact: true }).waitFor();
      await expect(
        page.getByRole('button', { name: 'All categories', exact: true }).count(),
      ).resolves.toBe(0);
    });
  });
});

describe("the details page's way to the tool", () => {
  /** Records the addresses the page hands the browser to open. */
  async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
    // Replaces window.open in the loaded page. Call it after the page is up and before the click:
    // a reload would bring the browser's own function back.
    await page.evaluate(() => {
      const opened: string[] = [];
      // Kept on window because each evaluate call has its own scope, and the later reads need the
      // same list.
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // Null is what the browser returns when no window opens, so the page has to cope with
        // having no handle.
        return null;
      };
    });
    // Returns a reader, not the list: the array lives in the page, and each call fetches a copy of
    // what it holds by then.
    return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  }

  test.each([PHONE, DESKTOP])(
    'at %i wide "Visit <domain>" opens the tool\'s address',
    async (width) => {
      await withApp(browser, '/aitool/Chatgpt', width, async ({ page }) => {
        const button = page.getByRole('button', { name: 'Visit chatgpt.com', exact: true });
        await button.waitFor();
        const opened = await recordOpened(page);
        await button.click();
        await page.waitForFunction(
          () => (window as unknown as { opened: string[] }).opened.length > 0,
        );
        const [address] = await opened();
        expect(new URL(address).hostname).toBe('chatgpt.com');
        expect(new URL(page.url()).pathname).toBe('/aitool/Chatgpt');
      });
    },
  );

  test("a tool without its own address searches the web for it, the search's domain beside", async () => {
    await withApp(browser, '/aitool/Upsum', PHONE, async ({ page }) => {
      // The text filter asks for a button that draws the words, not one that merely carries them
      // as its label.
      const button = page
        .getByRole('button', { name: 'Search the web for Upsum', exact: true })
        .filter({ hasText: 'Search the web for Upsum' });
      await button.waitFor();
      await page.getByText('duckduckgo.com', { exact: true }).waitFor();
      const opened = await recordOpened(page);
      await button.click();
      await page.waitForFunction(
        () => (window as unknown as { opened: string[] }).opened.length > 0,
      );
      const [address] = await opened();
      expect(new URL(address).hostname).toBe('duckduckgo.com');
      // The query may hold more words than the tool's name, so it is not compared whole.
      expect(new URL(address).searchParams.get('q')).toContain('Upsum');
    });
  });
});

describe('the category in the address', () => {
  test.each([PHONE, DESKTOP])(
    'at %i wide a choice is written in place and survives a reload',
    async (width) => {
      await withApp(browser, '/aitools', width, async ({ page }) => {
        // Taken before the choices: if each of the two pushed an entry, a length of 2 would become
        // 4, while replacing keeps it at 2.
        const entries = await page.evaluate(() => window.history.length);
        // The phone has the strip, the wide page the filter tree, whose labels differ from the
        // category written: "Image Generation AI's" writes "Image AI".
        if (width === PHONE)
          await page.getByRole('button', { name: 'Image AI', exact: true }).click();
        else await page.getByText("Image Generation AI's", { exact: true }).click();
        await waitForCategory(page, 'Image AI');
        if (width === PHONE)
          await page.getByRole('button', { name: 'Music AI', exact: true }).click();
        else await page.getByText("Travel AI's", { exact: true }).click();
        const chosen = width === PHONE ? 'Music AI' : 'Travel';
        await waitForCategory(page, chosen);
        // Choices replace the address: Back leaves the directory rather than stepping through them.
        await expect(page.evaluate(() => window.history.length)).resolves.toBe(entries);

        await page.reload();
        // The reload starts the app afresh, so it has to be waited for again before the address
        // and grid are read.
        await waitForApp(page);
        await waitForCategory(page, chosen);
        await showsCard(page, width === PHONE ? 'Boomy' : 'Roam Around');
        if (width === PHONE) await expect(isChosen(page, 'Music AI')).resolves.toBe(true);
      });
    },
  );

  // The last row is a category that does not exist: the grid falls back to everything, with "All"
  // marked, and Chatgpt stands for the unfiltered grid.
  test.each([
    ['/aitools?category=Travel', PHONE, 'Roam Around'],
    ['/aitools?category=Travel', DESKTOP, 'Roam Around'],
    ['/aitools?category=No%20such%20thing', PHONE, 'Chatgpt'],
  ])('a shared address %s opens at %i wide on its category', async (path, width, card) => {
    await withApp(browser, path, width, async ({ page }) => {
      await showsCard(page, card);
      if (card === 'Chatgpt') await expect(isChosen(page, 'All')).resolves.toBe(true);
      else {
        await expect(
          aiGrid(page).getByRole('link', { name: 'Chatgpt', exact: true }).count(),
        ).resolves.toBe(0);
      }
    });
  });

  test('a home card writes its category into the address', async () => {
    await withApp(browser, '/', PHONE, async ({ page }) => {
      // The link's name may go on after the title, so just its beginning is matched.
      await page
        .getByRole('link', { name: /^Image AI Tools/ })
        .first()
        .click();
      await waitForPath(page, '/aitools');
      await waitForCategory(page, 'Image AI');
    });
  });

  test.each([
    ['/seotools', 'Domains Tools', 'Domain Age Checker'],
    ['/calculator', 'Finance', 'Finance Calculator'],
  ])('%s keeps its category too', async (path, label, card) => {
    const { page, close } = await openApp(
      browser,
      `${path}?category=${encodeURIComponent(label)}`,
      PHONE,
    );
    // openApp leaves closing to the caller; the finally block does it even when an expectation
    // fails.
    try {
      await page.getByTestId('tool-grid').getByRole('link', { name: card }).first().waitFor();
      await expect(isChosen(page, label)).resolves.toBe(true);
      await page.getByRole('button', { name: 'All', exact: true }).click();
      // "All" is written as no parameter, not as a category called "All".
      await waitForCategory(page, null);
      expect(new URL(page.url()).pathname).toBe(path);
    } finally {
      await close();
    }
  });
});

describe('year-by-year tables on a phone', () => {
  test.each([
    ['/tools/ppf', 'Year by year', 'Balance'],
    ['/tools/loan-emi', 'Repayment by year', 'Balance'],
  ])('%s: the last column shows whole inside the card at 390', async (path, caption, last) => {
    await withApp(browser, path, PHONE, async ({ page }) => {
      const table = page.getByRole('table', { name: caption });
      await table.waitFor();
      const heading = table.getByRole('columnheader', { name: last, exact: true });
      await heading.waitFor();
      // The heading's right edge against the edge of the box the table scrolls in.
      const overhang = await heading.evaluate((cell) => {
        // Climbs from the heading to its nearest ancestor that scrolls sideways, since that box's
        // edge is what cuts a column off.
        let box: HTMLElement | null = cell.parentElement;
        while (box !== null && !/(auto|scroll)/.test(getComputedStyle(box).overflowX)) {
          box = box.parentElement;
        }
        if (box === null) throw new Error('the table scrolls in no box');
        // Positive when the heading sticks out: a right edge at 380 in a box ending at 374 gives
        // 6, and one at 370 gives -4.
        return cell.getBoundingClientRect().right - box.getBoundingClientRect().right;
      });
      // One pixel is allowed for fractional layout positions.
      expect(overhang).toBeLessThanOrEqual(1);
      await expect(page.getByTestId('table-more-ahead').count()).resolves.toBe(0);
    });
  });

  test('at 1280 the table keeps its full headings', async () => {
    await withApp(browser, '/tools/loan-emi', DESKTOP, async ({ page }) => {
      const table = page.getByRole('table', { name: 'Repayment by year' });
      // The exact name matters: a shortened heading would not match.
      await table.getByRole('columnheader', { name: 'Principal paid', exact: true }).waitFor();
    });
  });
});
