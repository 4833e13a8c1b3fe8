import type { Browser, Locator, Page } from 'playwright-core';

import { analyticsPrompts } from '../src/catalogue/prompts/collections/analyticsPrompts';
import { fillIn } from '../src/catalogue/prompts/fillIn';
import { DESKTOP, launchBrowser, PHONE, waitForPath, withApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// Pages below the top one stay in the document, hidden: only what shows counts.
const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const button = (page: Page, name: string): Locator =>
  shown(page.getByRole('button', { name, exact: true }));

const cohort = analyticsPrompts.prompts.find((prompt) => prompt.id === 'cohort-table')!;

/** The address's query, once it holds `expected`. */
async function waitForQuery(page: Page, expected: Record<string, string>): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify(Object.fromEntries(new URLSearchParams(window.location.search))) ===
      JSON.stringify(wanted),
    expected,
  );
}

/** Whether the element's top edge is within the window. */
const inView = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => {
    const { top } = element.getBoundingClientRect();
    return top >= 0 && top < window.innerHeight;
  });

describe.each([PHONE, DESKTOP])('at %i wide', (width) => {
  test('a collection opens from its card; the filter narrows it; a prompt is filled in and copied', async () => {
    await withApp(browser, '/prompts', width, async ({ page }) => {
      // The card's name says where it leads: "Analytics Prompts, …".
      await shown(page.getByRole('link', { name: /^Analytics Prompts(, |$)/ })).click();
      await waitForPath(page, '/tools/analytics-prompts');
      const filter = shown(page.getByRole('searchbox', { name: 'Filter prompts' }));
      await filter.waitFor();
      await shown(page.getByText('50 prompts', { exact: true })).waitFor();

      await filter.fill('cohort');
      await shown(page.getByText('1 of 50 prompts match “cohort”')).waitFor();
      await expect(
        page
          .getByRole('button', { name: /^Fill in / })
          .filter({ visible: true })
          .count(),
      ).resolves.toBe(1);

      await button(page, `Fill in ${cohort.title}`).click();
      await shown(page.getByRole('textbox', { name: 'Database' })).fill('PostgreSQL');
      await shown(page.getByRole('textbox', { name: 'Cohort event' })).fill('first order');
      const filled = fillIn(cohort.text, { database: 'PostgreSQL', 'cohort event': 'first order' });
      await shown(page.getByText(filled)).waitFor();
      await waitForQuery(page, { q: 'cohort', prompt: cohort.id });

      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(page.url()).origin,
      });
      await button(page, `Copy ${cohort.title}`).click();
      await shown(page.getByText('Copied', { exact: true })).waitFor();
      await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(filled);
      // The confirmation fades.
      await shown(page.getByText('Copied', { exact: true })).waitFor({ state: 'hidden' });
    });
  });

  test('a prompt found on the search page opens its collection, scrolled to it and open', async () => {
    await withApp(browser, '/search', width, async ({ page }) => {
      const field = shown(page.getByRole('searchbox', { name: 'Search tools' }));
      await field.fill('cohort table');
      await shown(page.getByRole('heading', { name: 'Analytics Prompts' })).waitFor();
      await button(page, cohort.title).click();
      await waitForPath(page, '/tools/analytics-prompts');
      await waitForQuery(page, { prompt: cohort.id });

      const fillInButton = button(page, `Fill in ${cohort.title}`);
      await fillInButton.waitFor();
      await expect(fillInButton.getAttribute('aria-expanded')).resolves.toBe('true');
      await shown(page.getByRole('textbox', { name: 'Database' })).waitFor();
      const title = shown(page.getByRole('heading', { name: cohort.title, exact: true }));
      await expect(inView(title)).resolves.toBe(true);
    });
  });
});
