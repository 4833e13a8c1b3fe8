import type { Browser } from 'playwright-core';

import { DESKTOP, drawn, launchBrowser, PHONE, waitForPath, withApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const AD_POLICY_URL = 'https://policies.google.com/technologies/ads';

// Every picture comes from another site, which the harness answers with a failure.
test('pictures that fail to load give way to placeholders, and the cards still work', async () => {
  await withApp(browser, '/aitools', PHONE, async ({ page }) => {
    const grid = page.getByTestId('ai-tool-grid').filter({ visible: true });
    const card = grid.getByRole('link', { name: 'Chatgpt', exact: true });
    await card.waitFor({ timeout: 15_000 });
    // The placeholder: the tool's initial in the picture's place, left out for assistive
    // technology (the card is named after the tool).
    const placeholder = card.locator('[aria-hidden="true"]').filter({ hasText: /^C$/ }).first();
    await placeholder.waitFor();
    const box = await placeholder.boundingBox();
    expect(box?.height).toBe(60);
    // No broken picture is left on show in any card drawn.
    const pictures = await grid.evaluate((element) => ({
      tiles: [...element.querySelectorAll('[aria-hidden="true"]')].filter(
        (slot) => (slot as HTMLElement).innerText.trim().length === 1,
      ).length,
      images: element.querySelectorAll('img').length,
    }));
    expect(pictures.tiles).toBeGreaterThan(4);
    expect(pictures.images).toBe(0);

    await card.click();
    await waitForPath(page, '/aitool/Chatgpt');
    await page.getByRole('heading', { name: 'Chatgpt', exact: true }).waitFor();
  });
});

test('a launcher that fails is logged; the page stays as it was and goes on working', async () => {
  await withApp(browser, '/aitools', DESKTOP, async ({ page }) => {
    await page.getByRole('button', { name: 'Visit Chatgpt', exact: true }).waitFor();
    await page.evaluate(() => {
      window.open = () => {
        throw new Error('pop-ups are blocked');
      };
    });
    // The app's handler for errors nobody waits for writes them to the console.
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('Uncaught error')) {
        logged.push(message.text());
      }
    });
    const launchLogged = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('Could not launch'),
      timeout: 5_000,
    });
    await page.getByRole('button', { name: 'Visit Chatgpt', exact: true }).click();
    await launchLogged;
    expect(logged).toEqual([expect.stringContaining('Could not launch https://chatgpt.com/')]);
    expect(new URL(page.url()).pathname).toBe('/aitools');
    // Still usable: the card next to it opens its details.
    await page.getByRole('link', { name: 'Detail Chatgpt', exact: true }).click();
    await waitForPath(page, '/aitool/Chatgpt');
  });
});

test('a frame that never finishes loading leaves the page usable, and it can be left', async () => {
  await withApp(browser, '/privacyPolicy', PHONE, async ({ page }) => {
    // The outside page never answers.
    let ask = () => {};
    const asked = new Promise<void>((done) => (ask = done));
    await page.context().route(AD_POLICY_URL, () => ask());
    await page.getByRole('link', { name: AD_POLICY_URL }).click();
    await waitForPath(page, '/view');
    const frame = page.locator('iframe');
    await frame.waitFor();
    await page.getByLabel('Loading page').waitFor();
    // The frame has asked for the page, which does not come.
    await asked;
    await drawn(page);
    // Still loading, and the back button answers at once.
    await page.getByLabel('Loading page').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/privacyPolicy');
    await page.getByText('Privacy Policy for Corvana').first().waitFor();

    // The browser's own back and forward get there and away again too.
    await page.goForward();
    await waitForPath(page, '/view');
    await page.goBack();
    await waitForPath(page, '/privacyPolicy');
  });
});
