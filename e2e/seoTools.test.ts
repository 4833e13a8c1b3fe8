import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  type AppPage,
  appUrl,
  DESKTOP,
  drawn,
  keptProfile,
  launchBrowser,
  openApp,
  PHONE,
  waitForApp,
  waitForPath,
  waitForServiceWorker,
  withApp,
} from './support/app';
import { frontOf, shownLink } from './support/frame';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** `withApp` on a page that may use the clipboard. */
function withTool(path: string, width: number, run: (app: AppPage) => Promise<void>) {
  return withApp(browser, path, width, async (app) => {
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl('/')).origin,
    });
    await run(app);
  });
}

/** Opens a tool from its card on the SEO screen. */
async function openFromCard(page: Page, name: string, slug: string): Promise<Locator> {
  const card = shownLink(frontOf(page), name);
  // The grid builds and drops rows as it scrolls: a card found may be rebuilt under the
  // pointer, or dropped while the page settles (after Back), so each tap is tried on the
  // card as it then stands, scrolled for again when it is gone.
  for (let attempt = 1; ; attempt += 1) {
    if ((await card.count()) === 0) {
      // A narrow window builds the cards as they scroll into view.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, -100_000);
      for (let turn = 0; turn < 40 && (await card.count()) === 0; turn += 1) {
        await page.mouse.wheel(0, 700);
        await drawn(page);
      }
    }
    try {
      await card.click({ timeout: 3_000 });
      break;
    } catch (error) {
      if (attempt === 6) throw error;
      await drawn(page);
    }
  }
  await waitForPath(page, `/tools/${slug}`);
  const front = frontOf(page);
  await front.getByRole('heading', { name, level: 1 }).waitFor();
  return front;
}

function field(front: Locator, label: string): Locator {
  return front.getByRole('textbox', { name: label, exact: true });
}

/** Presses a copy button and reads what reached the clipboard. */
async function copied(page: Page, front: Locator, what: string): Promise<string> {
  await front.getByRole('button', { name: `Copy ${what}`, exact: true }).click();
  await front.getByRole('button', { name: `Copied: ${what}`, exact: true }).waitFor();
  return page.evaluate(() => navigator.clipboard.readText());
}

describe.each([
  ['phone', PHONE],
  ['desktop', DESKTOP],
])('on a %s', (_, width) => {
  test('text tools: MD5 of a text and of a file, and a URL encoded into the address', async () => {
    await withTool('/seotools', width, async ({ page }) => {
      let front = await openFromCard(page, 'Online MD5 Generator', 'md5-generator');
      await field(front, 'Text to hash').fill('hello');
      await front.getByText('5d41402abc4b2a76b9719d911017c592').waitFor();
      expect(await copied(page, front, 'MD5')).toBe('5d41402abc4b2a76b9719d911017c592');

      const chooser = page.waitForEvent('filechooser');
      await front.getByRole('button', { name: 'Choose a file' }).click();
      await (
        await chooser
      ).setFiles({ name: 'hello.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
      await front.getByText('hello.txt: 5 bytes').waitFor();
      expect(await copied(page, front, 'MD5 of the file')).toBe('5d41402abc4b2a76b9719d911017c592');

      await page.goBack();
      await waitForPath(page, '/seotools');
      front = await openFromCard(page, 'URL Encoder/ Decoder', 'url-encoder-decoder');
      await field(front, 'Text to encode').fill('a b&c');
      expect(await copied(page, front, 'Encoded text')).toBe('a%20b%26c');
      // The short inputs are kept in the address once typing pauses, so the result can be shared.
      await page.waitForFunction(
        () => new URL(window.location.href).searchParams.get('text') === 'a b&c',
      );
      await front.getByRole('radio', { name: 'Decode' }).click();
      await field(front, 'Text to decode').fill('100%');
      await front
        .getByText('“%” at position 4 is not an escape: % must be followed by two hex digits')
        .waitFor();
    });
  });

  test('colour tools: RGB to Hex by typing and with the colour input, then the Color Picker', async () => {
    await withTool('/seotools', width, async ({ page }) => {
      let front = await openFromCard(page, 'RGB to Hex', 'rgb-to-hex');
      await field(front, 'Red (0–255)').fill('7');
      await field(front, 'Green (0–255)').fill('128');
      await field(front, 'Blue (0–255)').fill('200');
      expect(await copied(page, front, 'Hex')).toBe('#0780C8');
      await front.getByText('4.25:1 (AA for large text only)').waitFor();
      await front.getByLabel('Pick a colour').fill('#ff3b1d');
      expect(await copied(page, front, 'Hex')).toBe('#FF3B1D');
      expect(await field(front, 'Green (0–255)').inputValue()).toBe('59');
      const swatch = front.getByRole('img', { name: 'Swatch of #FF3B1D' });
      expect(await swatch.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
        'rgb(255, 59, 29)',
      );
      await field(front, 'Red (0–255)').fill('300');
      await front.getByText('Red must be a whole number from 0 to 255').waitFor();

      await page.goBack();
      await waitForPath(page, '/seotools');
      front = await openFromCard(page, 'Color Picker', 'color-picker');
      await field(front, 'Colour (hex, rgb(), hsl(), hwb() or a name)').fill('tomato');
      expect(await copied(page, front, 'RGB')).toBe('rgb(255, 99, 71)');
      await front.getByRole('button', { name: 'Darker' }).click();
      expect(
        await field(front, 'Colour (hex, rgb(), hsl(), hwb() or a name)').inputValue(),
      ).toMatch(/^#[0-9A-F]{6}$/);
    });
  });

  test('generators: a sitemap that stays valid XML, downloaded, and robots.txt rules read back', async () => {
    await withTool('/seotools', width, async ({ page }) => {
      let front = await openFromCard(page, 'XML Sitemap Generator', 'xml-sitemap-generator');
      // A bare domain is read as https; two spellings of one address are listed once.
      await field(front, 'Addresses, one a line').fill(
        'https://example.com/?a=1&b=2\nexample.com/café\nhttps://example.com/caf%c3%a9\npage.html',
      );
      await front.getByText('2 addresses listed').waitFor();
      await front.getByText('Listed already on line 2').waitFor();
      await front.getByText('Write the whole address, like https://example.com/page').waitFor();
      const download = page.waitForEvent('download');
      await front.getByRole('button', { name: 'Download sitemap.xml' }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('sitemap.xml');
      const xml = readFileSync(await file.path(), 'utf8');
      expect(xml).toContain('<loc>https://example.com/?a=1&amp;b=2</loc>');
      const parsed = await page.evaluate(
        (text) =>
          new DOMParser().parseFromString(text, 'application/xml').getElementsByTagName('loc')[0]
            ?.textContent,
        xml,
      );
      expect(parsed).toBe('https://example.com/?a=1&b=2');
      expect(xml).toContain('<loc>https://example.com/caf%C3%A9</loc>');

      await page.goBack();
      await waitForPath(page, '/seotools');
      front = await openFromCard(page, 'Robots Text Generator', 'robots-txt-generator');
      await field(front, 'Disallow: paths, one a line').fill('/private/');
      await field(front, 'Allow: paths, one a line').fill('/private/');
      // A rule that another overrides is said, as a robots.txt parser reads the file.
      await front
        .getByText(/is read as (allowed|blocked): a longer or equal rule overrides it/)
        .first()
        .waitFor();
      await field(front, 'Allow: paths, one a line').fill('');
      expect(await copied(page, front, 'robots.txt')).toBe('User-agent: *\nDisallow: /private/\n');
    });
  });
});

test('a tool the app does not run says so where its address leads', async () => {
  await withTool('/tools/backlink-checker', PHONE, async ({ page }) => {
    const front = frontOf(page);
    await front.getByText('Not built into the app').waitFor();
    await front.getByRole('button', { name: 'Search the web' }).waitFor();
  });
});

test('after one visit a built-in tool works offline', async () => {
  const profile = mkdtempSync(path.join(tmpdir(), 'corvana-seo-'));
  const context = await keptProfile(profile, PHONE, 844);
  try {
    const { page } = await openApp(context, '/tools/word-counter', PHONE);
    await waitForServiceWorker(page);
    await context.setOffline(true);
    await page.goto(appUrl('/tools/word-counter'));
    await waitForApp(page);
    const front = frontOf(page);
    await field(front, 'Text').fill('東京は日本の首都です。 One two.');
    // The Japanese sentence counts its words, though it has no spaces between them.
    const words = front
      .getByText('Words', { exact: true })
      .locator('xpath=following-sibling::*[1]');
    expect(Number(await words.innerText())).toBe(8);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}, 300_000);
