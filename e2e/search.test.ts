import type { Browser, Locator, Page } from 'playwright-core';

import { DESKTOP, launchBrowser, PHONE, waitForApp, waitForPath, withApp } from './support/app';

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
    await page.getByRole('button', { name: 'Jasper', exact: true }).first().waitFor();
    await page.getByText('2 tools found').waitFor();
  });
});

test('at 390 the app bar search button opens the search page, its field focused', async () => {
  await withApp(browser, '/seotools', PHONE, async ({ page }) => {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForPath(page, '/search');
    const field = searchField(page);
    await field.waitFor();
    await expect(isFocused(field)).resolves.toBe(true);
    // The search page offers no search button of its own.
    await expect(page.getByRole('button', { name: 'Search', exact: true }).count()).resolves.toBe(
      0,
    );
  });
});

test('typing updates the results and the address, without adding history entries', async () => {
  await withApp(browser, '/search', PHONE, async ({ page }) => {
    const field = searchField(page);
    await field.waitFor();
    const entries = await page.evaluate(() => window.history.length);
    await field.pressSequentially('imag edit', { delay: 30 });
    await page.getByText('21 tools found').waitFor();
    await page.getByRole('heading', { name: 'AI tools' }).waitFor();
    await waitForQuery(page, 'imag edit');
    await expect(page.evaluate(() => window.history.length)).resolves.toBe(entries);
  });
});

test('a shared address shows its results, and again after a reload', async () => {
  await withApp(browser, '/search?q=jasper', PHONE, async ({ page }) => {
    const jasper = page.getByRole('button', { name: 'Jasper', exact: true }).first();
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
    await page
      .getByText('No tools match “<img src=x onerror="window.__hit=1">”', { exact: false })
      .waitFor();
    await expect(
      page.evaluate(() => (window as { __hit?: number }).__hit),
    ).resolves.toBeUndefined();
    await page.getByRole('button', { name: 'Browse all AI tools' }).click();
    await waitForPath(page, '/aitools');
  });
});

test('a tapped AI tool result opens its details page', async () => {
  await withApp(browser, '/search?q=kubernetes', PHONE, async ({ page }) => {
    await page.getByRole('button', { name: 'K8sGPT', exact: true }).click();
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
