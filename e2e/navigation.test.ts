import type { Browser } from 'playwright-core';

import { DESKTOP, launchBrowser, openApp, waitForPath } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('push then back keeps the covered page as it was', async () => {
  const app = await openApp(browser, '/aitools', DESKTOP);
  const { page } = app;
  try {
    await page.getByText("Music Generation AI's", { exact: true }).click();
    await page.getByText('Mubert', { exact: true }).first().waitFor();
    await page.getByText('Mubert', { exact: true }).first().click();
    await waitForPath(page, '/aitool/Mubert');
    await page.goBack();
    await waitForPath(page, '/aitools');
    // The directory still shows the chosen category's rows, not the whole catalogue.
    await page.getByText('Mubert', { exact: true }).first().waitFor();
    expect(await page.getByText('Chatgpt', { exact: true }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('navigate to a page already on the stack drops the pages above it', async () => {
  const app = await openApp(browser, '/', DESKTOP);
  const { page } = app;
  try {
    await page.getByRole('link', { name: /See More Tools.*AI Tools/ }).click();
    await waitForPath(page, '/aitools');
    await page.getByText("Music Generation AI's", { exact: true }).click();
    await page.getByText('Mubert', { exact: true }).first().click();
    await waitForPath(page, '/aitool/Mubert');
    // The footer's "AI Tools" link navigates: the old directory and the details above it go.
    await page.getByRole('contentinfo').getByText('AI Tools', { exact: true }).click();
    await waitForPath(page, '/aitools');
    await page.getByText('Chatgpt', { exact: true }).first().waitFor();
    const details = page.getByRole('heading', { name: 'Related AI Tools', includeHidden: true });
    expect(await details.count()).toBe(0);
    // The browser's history keeps them: Back returns to the page shown before.
    await page.goBack();
    await waitForPath(page, '/aitool/Mubert');
    await page.getByRole('heading', { name: 'Related AI Tools' }).waitFor();
    await page.goBack();
    await waitForPath(page, '/aitools');
    await page.goBack();
    await waitForPath(page, '/');
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});
