import type { Browser, Page } from 'playwright-core';

import { DESKTOP, launchBrowser, openApp, PHONE, waitForApp, waitForPath } from './support/app';
import { chooseMenuEntry, frontOf } from './support/frame';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface KeptTool {
  readonly slug: string;
  /** Field labels and what is typed into them. */
  readonly typed: Readonly<Record<string, string>>;
}

const LONG_TEXT = 'A sentence to count, repeated until it is far too long for a link. '.repeat(40);

const tools: readonly KeptTool[] = [
  { slug: 'word-counter', typed: { Text: 'Three short words' } },
  // Too long for the address: kept for the tab instead.
  { slug: 'word-counter', typed: { Text: LONG_TEXT } },
  {
    slug: 'meta-tag-generator',
    typed: {
      'Title (up to about 60 characters)': 'Fish & chips',
      'Description (up to about 160 characters)': 'Fried fish, chips and mushy peas by the sea.',
    },
  },
];

const field = (page: Page, label: string) =>
  frontOf(page).getByLabel(label, { exact: true }).first();

/** Waits until a shown field of that label holds `text`. */
async function waitForField(page: Page, label: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([name, value]) =>
      [...document.querySelectorAll<HTMLInputElement>(`[aria-label="${CSS.escape(name)}"]`)].some(
        (input) => input.checkVisibility() && input.value === value,
      ),
    [label, text] as const,
  );
}

async function expectTyped(page: Page, typed: KeptTool['typed']): Promise<void> {
  for (const [label, text] of Object.entries(typed)) await waitForField(page, label, text);
}

describe.each([PHONE, DESKTOP])('at %i wide', (width) => {
  test.each(tools)(
    '$slug keeps what was typed over Home and Back, and over a reload',
    async ({ slug, typed }) => {
      const app = await openApp(browser, `/tools/${slug}`, width);
      const { page } = app;
      try {
        for (const [label, text] of Object.entries(typed)) await field(page, label).fill(text);
        // Straight to Home, without waiting for the address to follow the typing.
        await chooseMenuEntry(page, width, 'Home');
        await waitForPath(page, '/');
        await page.goBack();
        await waitForPath(page, `/tools/${slug}`);
        await expectTyped(page, typed);

        await page.reload();
        await waitForApp(page);
        await expectTyped(page, typed);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  test('the URL encoder keeps a long text out of the address and says a link opens without it', async () => {
    const app = await openApp(browser, '/tools/url-encoder-decoder', width);
    const { page } = app;
    try {
      const text = 'ä&b='.repeat(25_000);
      await field(page, 'Text to encode').fill(text);
      await frontOf(page)
        .getByText(/too long for a link: a shared link opens the tool without it/)
        .waitFor();
      await frontOf(page).getByRole('radio', { name: 'Decode' }).click();
      await page.waitForFunction(() => window.location.search.includes('direction=decode'));
      expect(page.url().length).toBeLessThan(200);

      await page.reload();
      await waitForApp(page);
      await waitForField(page, 'Text to decode', text);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
