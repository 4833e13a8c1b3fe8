import type { Browser, Locator, Page } from 'playwright-core';

import { DESKTOP, launchBrowser, PHONE, waitForApp, waitForPath, withApp } from './support/app';
import { everydayTasks } from '../src/search/quality/tuningPhrasings';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const searchField = (page: Page): Locator => page.getByRole('searchbox', { name: 'Search tools' });

/** The query the address holds, once it holds `expected`. */
async function waitForQuery(page: Page, expected: string): Promise<void> {
  await page.waitForFunction(
    (q) =>
      window.location.pathname === '/search' &&
      new URLSearchParams(window.location.search).get('q') === q,
    expected,
  );
}

const isFocused = (field: Locator): Promise<boolean> =>
  field.evaluate((element) => element === document.activeElement);

test('at 1280 the sidebar box opens the search page on its text with the Enter key', async () => {
  await withApp(browser, '/seotools', DESKTOP, async ({ page }) => {
    const box = page.getByPlaceholder('Type Here ...');
    await box.fill('jaspr');
    await box.press('Enter');
    await waitForQuery(page, 'jaspr');
    await expect(searchField(page).inputValue()).resolves.toBe('jaspr');
    await page.getByRole('link', { name: 'Jasper', exact: true }).first().waitFor();
    await page.getByText('2 tools found').waitFor();
  });
});

test('at 390 the app bar search button opens the search page, its field focused', async () => {
  await withApp(browser, '/seotools', PHONE, async ({ page }) => {
    await page.getByRole('link', { name: 'Search', exact: true }).click();
    await waitForPath(page, '/search');
    const field = searchField(page);
    await field.waitFor();
    await expect(isFocused(field)).resolves.toBe(true);
    // The search page offers no search button of its own.
    await expect(page.getByRole('link', { name: 'Search', exact: true }).count()).resolves.toBe(0);
  });
});

test('typing updates the results and the address, without adding history entries', async () => {
  await withApp(browser, '/search', PHONE, async ({ page }) => {
    const field = searchField(page);
    await field.waitFor();
    const entries = await page.evaluate(() => window.history.length);
    await field.pressSequentially('imag edit', { delay: 30 });
    await page.getByText(/^\d+ tools( and \d+ prompts?)? found$/).waitFor();
    await page.getByRole('heading', { name: 'AI tools' }).waitFor();
    await waitForQuery(page, 'imag edit');
    await expect(page.evaluate(() => window.history.length)).resolves.toBe(entries);
  });
});

test('a shared address shows its results, and again after a reload', async () => {
  await withApp(browser, '/search?q=jasper', PHONE, async ({ page }) => {
    const jasper = page.getByRole('link', { name: 'Jasper', exact: true }).first();
    await jasper.waitFor();
    await page.reload();
    await waitForApp(page);
    await jasper.waitFor();
    await expect(searchField(page).inputValue()).resolves.toBe('jasper');
  });
});

test('markup typed into the field shows as text', async () => {
  await withApp(browser, '/search', PHONE, async ({ page }) => {
    await searchField(page).fill('<img src=x onerror="window.__hit=1">');
    await page.getByText('for “<img src=x onerror="window.__hit=1">”', { exact: false }).waitFor();
    await expect(
      page.evaluate(() => (window as { __hit?: number }).__hit),
    ).resolves.toBeUndefined();
  });
});

test('nothing found names the closest categories, and one opens its tools', async () => {
  await withApp(browser, '/search', PHONE, async ({ page }) => {
    await searchField(page).fill('muzik');
    await page.getByText('No tools match “muzik”', { exact: false }).waitFor();
    await page.getByRole('link', { name: 'Music AI' }).click();
    await waitForPath(page, '/aitools');
  });
});

/** The names of the first `count` results, in the order the page lists them. */
async function firstResults(page: Page, count: number): Promise<string[]> {
  const cards = page.locator('[data-testid="ai-result"], [data-testid="tool-result"]');
  await cards.first().waitFor();
  const names: string[] = [];
  for (let at = 0; at < count && at < (await cards.count()); at += 1) {
    const card = cards.nth(at);
    const control = card.getByRole('link').or(card.getByRole('button')).first();
    names.push((await control.getAttribute('aria-label')) ?? '');
  }
  return names;
}

test('at 1280 everyday task phrasings find a fitting tool among the first five results', async () => {
  await withApp(browser, '/search', DESKTOP, async ({ page }) => {
    for (const [phrase, fits] of everydayTasks) {
      await searchField(page).fill(phrase);
      await page.getByText(`for “${phrase}”`, { exact: false }).waitFor();
      const first = await firstResults(page, 5);
      expect({ phrase, fits: first.some((name) => fits.includes(name)) }).toEqual({
        phrase,
        fits: true,
      });
    }
  });
});

test.each([
  [PHONE, 'emi for a home loan', 'Finance Calculator', '/tools/loan-emi'],
  [DESKTOP, 'when was this domain registered', 'Domain Age Checker', '/tools/domain-age-checker'],
])(
  'at %i a task phrasing typed into the search page finds its tool first, and opens it',
  async (width, phrase, tool, path) => {
    await withApp(browser, '/search', width, async ({ page }) => {
      await searchField(page).pressSequentially(phrase, { delay: 20 });
      await waitForQuery(page, phrase);
      await expect(firstResults(page, 1)).resolves.toEqual([tool]);
      await page.getByRole('link', { name: tool, exact: true }).first().click();
      await waitForPath(page, path);
    });
  },
);

test('at 1280 a task phrasing typed into the sidebar box finds its tool first, and opens it', async () => {
  await withApp(browser, '/seotools', DESKTOP, async ({ page }) => {
    const box = page.getByPlaceholder('Type Here ...');
    await box.fill('shrink a photo for email');
    await box.press('Enter');
    await waitForQuery(page, 'shrink a photo for email');
    await expect(firstResults(page, 1)).resolves.toEqual(['Image Compressor Converter']);
    await page.getByRole('link', { name: 'Image Compressor Converter', exact: true }).click();
    await waitForPath(page, '/tools/image-compressor');
  });
});

test('a tapped AI tool result opens its details page', async () => {
  await withApp(browser, '/search?q=kubernetes', PHONE, async ({ page }) => {
    await page.getByRole('link', { name: 'K8sGPT', exact: true }).click();
    await waitForPath(page, '/aitool/K8sGPT');
  });
});

test('at 1280 a tapped SEO tool result the app does not run opens a web search in a new tab', async () => {
  await withApp(browser, '/search?q=plagiarism', DESKTOP, async ({ page }) => {
    const card = page.getByRole('button', { name: 'Plagiarism Checker', exact: true });
    await card.waitFor();
    const tab = page.context().waitForEvent('page');
    const request = page
      .context()
      .waitForEvent('request', (sent) => sent.url().endsWith('?q=Plagiarism%20Checker'));
    await card.click();
    await tab;
    expect((await request).isNavigationRequest()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/search');
  });
});

test('the "/" key opens the search page where no field has focus, and the key is not typed', async () => {
  await withApp(browser, '/seotools', DESKTOP, async ({ page }) => {
    const box = page.getByPlaceholder('Type Here ...');
    await box.fill('x');
    // In a field the key is only typed.
    await box.press('/');
    await expect(box.inputValue()).resolves.toBe('x/');
    await box.blur();
    await page.keyboard.press('/');
    await waitForPath(page, '/search');
    const field = searchField(page);
    await field.waitFor();
    await expect(isFocused(field)).resolves.toBe(true);
    await page.keyboard.type('jasper');
    await expect(field.inputValue()).resolves.toBe('jasper');
  });
});
