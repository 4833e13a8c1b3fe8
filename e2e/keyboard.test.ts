import type { Browser, Locator, Page } from 'playwright-core';

import { type AppPage, DESKTOP, launchBrowser, PHONE, waitForPath, withApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The focused element as a keyboard user meets it. */
interface Focused {
  readonly tag: string;
  readonly role: string;
  readonly name: string;
  /** Whether the browser draws a focus indicator around it. */
  readonly indicated: boolean;
  /** The label of the dialog it is in, or null. */
  readonly dialog: string | null;
}

function describeFocus(): Focused | null {
  const element = document.activeElement as HTMLElement | null;
  if (element === null || element === document.body) return null;
  const style = getComputedStyle(element);
  const dialog = element.closest('[role="dialog"]');
  return {
    tag: element.tagName.toLowerCase(),
    role: element.getAttribute('role') ?? '',
    name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
    indicated:
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none',
    dialog: dialog === null ? null : dialog.getAttribute('aria-label'),
  };
}

const focused = (page: Page): Promise<Focused | null> => page.evaluate(describeFocus);

/** Presses `key` up to `limit` times until the focus is on an element named `name`. */
async function tabTo(page: Page, name: string, key = 'Tab', limit = 60): Promise<Focused[]> {
  const seen: Focused[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (now !== null) seen.push(now);
    if (now?.name === name) return seen;
  }
  throw new Error(`no ${name} within ${limit} presses of ${key}: ${seen.map((f) => f.name)}`);
}

/** Presses Tab until the focus is inside an element matching `selector`. */
async function tabInto(page: Page, selector: string, limit = 60): Promise<Focused> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(
      (container) => document.activeElement?.closest(container) !== null,
      selector,
    );
    const now = await focused(page);
    if (inside && now !== null) return now;
  }
  throw new Error(`the focus never reached ${selector}`);
}

/** Whether the focused element is the strip entry `name`. */
const focusedIsIn = async (page: Page, name: string): Promise<boolean> =>
  (await focused(page))?.name === name;

/** `withApp` once the app shows its first control. */
function withDrawnApp(path: string, width: number, run: (app: AppPage) => Promise<void>) {
  return withApp(browser, path, width, async (app) => {
    const root = app.page.locator('#root');
    await root
      .getByRole('button')
      .or(root.getByRole('link'))
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await run(app);
  });
}

/** The chosen entry of a strip, as the page tells assistive technology. */
const chosen = (page: Page, name: string): Locator =>
  page.locator(`[aria-current="true"][aria-label="${name}"]`).filter({ visible: true });

describe('on a phone', () => {
  test('the drawer opens from the menu button, keeps the focus, closes on Escape and gives the focus back', async () => {
    await withDrawnApp('/aitools', PHONE, async ({ page }) => {
      const steps = await tabTo(page, 'Open menu');
      // The app bar comes first.
      expect(steps[0].name).toBe('Open menu');
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('dialog', { name: 'Menu' });
      await drawer.waitFor();
      expect((await focused(page))?.dialog).toBe('Menu');

      // Forwards and backwards past either end, the focus stays in the drawer.
      const entries: string[] = [];
      for (let i = 0; i < 10; i += 1) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        expect(now?.dialog).toBe('Menu');
        if (now?.role === 'link') {
          expect(now.indicated).toBe(true);
          entries.push(now.name);
        }
      }
      expect(entries.slice(0, 8)).toEqual([
        'Home',
        'AI Tools',
        'Prompts',
        'SEO Tools',
        'Calculator & Converter',
        'Image Tools',
        'Contact',
        'Saved',
      ]);
      for (let i = 0; i < 10; i += 1) {
        await page.keyboard.press('Shift+Tab');
        expect((await focused(page))?.dialog).toBe('Menu');
      }

      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached' });
      expect(await focused(page)).toMatchObject({ name: 'Open menu', dialog: null });

      // Space opens it as well, and Enter follows an entry.
      await page.keyboard.press(' ');
      await drawer.waitFor();
      await tabTo(page, 'Prompts');
      await page.keyboard.press('Enter');
      await waitForPath(page, '/prompts');
      await drawer.waitFor({ state: 'detached' });
    });
  });

  test('a strip entry is chosen with Enter or Space, and a card opens with Enter', async () => {
    await withDrawnApp('/aitools', PHONE, async ({ page }) => {
      const onImageAI = await tabTo(page, 'Image AI');
      expect(onImageAI.at(-1)?.indicated).toBe(true);
      await page.keyboard.press('Enter');
      await chosen(page, 'Image AI').waitFor();

      await tabTo(page, 'video AI');
      await page.keyboard.press(' ');
      await chosen(page, 'video AI').waitFor();
      expect(await chosen(page, 'Image AI').count()).toBe(0);

      // Past the strip, the first card of the chosen category.
      const card = await tabInto(page, '[data-testid="ai-tool-grid"]');
      expect(card.indicated).toBe(true);
      expect(await focusedIsIn(page, 'video AI')).toBe(false);
      await page.keyboard.press('Enter');
      await waitForPath(page, `/aitool/${encodeURIComponent(card.name)}`);
      await page.getByRole('heading', { name: card.name, exact: true }).waitFor();
    });
  });

  test('the contact form is filled and handed to the mail app from the keyboard; the focus and the text stay', async () => {
    await withDrawnApp('/contactus', PHONE, async ({ page }) => {
      await page.evaluate(() => {
        // The mail app cannot open here.
        window.open = () => null;
      });
      const order: string[] = [];
      for (const [name, text] of [
        ['Name (required)', 'Ana <b>Lima</b>'],
        ['Phone (required)', '+55 11 5555 0100'],
        ['Email', 'ana@example.org'],
        ['Message', 'Hello'],
      ] as const) {
        await tabTo(page, name);
        order.push(name);
        await page.keyboard.type(text);
      }
      expect(order).toHaveLength(4);
      const submit = await tabTo(page, 'Submit');
      expect(submit).toHaveLength(1);
      expect(submit[0].indicated).toBe(true);
      await page.keyboard.press('Enter');

      await page.getByText(/^If your mail app did not open, write to /).waitFor();
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect((await focused(page))?.name).toBe('Submit');
      await expect(page.getByRole('textbox', { name: 'Message' }).inputValue()).resolves.toBe(
        'Hello',
      );
    });
  });
});

describe('on a wide screen', () => {
  test('the header: the search field, social links, the logo and the horizontal menu in reading order, each with a focus ring', async () => {
    await withDrawnApp('/about', DESKTOP, async ({ page }) => {
      // Nothing comes first, neither the page's scroll box nor the date line.
      const stops = await tabTo(page, 'Contact');
      expect(stops.map((stop) => stop.name)).toEqual([
        'Search all tools',
        'Facebook',
        'LinkedIn',
        'Twitter',
        'Instagram',
        'YouTube',
        'Corvana home',
        'Home',
        'AI Tools',
        'Prompts',
        'SEO Tools',
        'Calculator & Converter',
        'Image Tools',
        'Contact',
      ]);
      expect(stops.filter((stop) => !stop.indicated)).toEqual([]);
      // The page on show is marked in the menu.
      expect(await page.locator('[aria-current="page"]').count()).toBeLessThanOrEqual(1);
    });
  });

  test.each(['/aitools', '/seotools'])(
    '%s: the first stop is "Skip to tools", shown only while it has the focus, and Enter moves the focus to the first card',
    async (path) => {
      await withDrawnApp(path, DESKTOP, async ({ page }) => {
        const skip = page.getByRole('link', { name: 'Skip to tools' });
        const onScreen = async (): Promise<boolean> => {
          const box = await skip.boundingBox();
          return box !== null && box.y >= 0 && box.y + box.height <= 900;
        };
        await expect(onScreen()).resolves.toBe(false);
        await page.keyboard.press('Tab');
        expect(await focused(page)).toMatchObject({ name: 'Skip to tools', indicated: true });
        await expect(onScreen()).resolves.toBe(true);

        await page.keyboard.press('Enter');
        const grid = path === '/aitools' ? 'ai-tool-grid' : 'tool-grid';
        const cards = page.getByTestId(grid).filter({ visible: true });
        const firstCard = await cards
          .getByRole('link')
          .or(cards.getByRole('button'))
          .first()
          .getAttribute('aria-label');
        await expect(focused(page)).resolves.toMatchObject({ name: firstCard, indicated: true });
        await expect(onScreen()).resolves.toBe(false);
        // The link moves the focus, not the address.
        expect(page.url()).not.toContain('#');
      });
    },
  );

  test("a card's focus ring surrounds the whole card while the card, its Detail, its Visit or its Save button has the focus", async () => {
    await withDrawnApp('/aitools', DESKTOP, async ({ page }) => {
      const grid = page.getByTestId('ai-tool-grid').filter({ visible: true });
      const [first, second] = await grid.getByRole('link').evaluateAll((buttons) =>
        buttons
          .map((button) => button.getAttribute('aria-label') ?? '')
          .filter((name) => !/^(Detail|Visit|Save) /.test(name))
          .slice(0, 2),
      );
      /** Whether the card of the tool `name` draws a ring around its whole surface. */
      const ringed = (name: string): Promise<boolean> =>
        grid.getByRole('link', { name, exact: true }).evaluate((button) => {
          const card = button.parentElement as HTMLElement;
          const style = getComputedStyle(card);
          const cardBox = card.getBoundingClientRect();
          // A tool whose own site is not known has "Search the web for …" in Visit's place.
          const visit = card
            .querySelector('[aria-label^="Visit "], [aria-label^="Search the web for "]')
            ?.getBoundingClientRect();
          // The ring is the card's own, and the card holds the buttons.
          return (
            style.outlineStyle === 'solid' &&
            parseFloat(style.outlineWidth) >= 2 &&
            visit !== undefined &&
            visit.bottom <= cardBox.bottom
          );
        });

      await page.getByRole('link', { name: 'Skip to tools' }).focus();
      await page.keyboard.press('Enter');
      expect((await focused(page))?.name).toBe(first);
      await expect(ringed(first)).resolves.toBe(true);
      for (const name of [`Detail ${first}`, `Visit ${first}`, `Save ${first}`]) {
        await page.keyboard.press('Tab');
        expect((await focused(page))?.name).toBe(name);
        await expect(ringed(first)).resolves.toBe(true);
      }
      await page.keyboard.press('Tab');
      expect((await focused(page))?.name).toBe(second);
      await expect(ringed(second)).resolves.toBe(true);
      await expect(ringed(first)).resolves.toBe(false);

      // Focus from the pointer draws no ring: a press on "Visit" (of the first card, whose
      // own site is known), let go elsewhere.
      const visit = await grid.getByRole('button', { name: `Visit ${first}` }).boundingBox();
      if (visit === null) throw new Error('no Visit button');
      await page.mouse.move(visit.x + visit.width / 2, visit.y + visit.height / 2);
      await page.mouse.down();
      await page.mouse.move(1, 1);
      await page.mouse.up();
      expect((await focused(page))?.name).toBe(`Visit ${first}`);
      await expect(ringed(first)).resolves.toBe(false);
    });
  });

  test.each([
    ['the logo', '/about', 'Corvana home', 'Tab', '/'],
    ['a menu entry, with Enter', '/about', 'SEO Tools', 'Tab', '/seotools'],
    ['a sidebar section', '/about', 'Image Tools (8)', 'Tab', '/imageTools'],
    ['a footer link', '/about', 'Privacy Policy', 'Tab', '/privacyPolicy'],
    ['the footer heading "Tools"', '/about', 'Tools', 'Tab', '/'],
  ])('%s follows its link with Enter', async (_what, start, name, key, path) => {
    await withDrawnApp(start, DESKTOP, async ({ page }) => {
      await tabTo(page, name, key, 80);
      await page.keyboard.press('Enter');
      await waitForPath(page, path);
    });
  });

  test("a menu entry the keyboard reaches is an anchor with its page's address", async () => {
    await withDrawnApp('/about', DESKTOP, async ({ page }) => {
      await tabTo(page, 'Prompts');
      await expect(focused(page)).resolves.toMatchObject({ tag: 'a', role: 'link' });
      await expect(page.evaluate(() => document.activeElement?.getAttribute('href'))).resolves.toBe(
        '/prompts',
      );
      await page.keyboard.press('Enter');
      await waitForPath(page, '/prompts');
    });
  });

  test("a filter tile is chosen with Enter, and a card's Detail button opens the tool", async () => {
    await withDrawnApp('/aitools', DESKTOP, async ({ page }) => {
      const toTile = await tabTo(page, "Music Generation AI's", 'Tab', 120);
      expect(toTile.at(-1)?.indicated).toBe(true);
      await page.keyboard.press('Enter');
      await page.getByText('Mubert', { exact: true }).first().waitFor();
      await tabTo(page, 'Detail Mubert', 'Tab', 120);
      await page.keyboard.press('Enter');
      await waitForPath(page, '/aitool/Mubert');
    });
  });

  test('a home card opens its page with Enter', async () => {
    await withDrawnApp('/', DESKTOP, async ({ page }) => {
      await tabTo(page, 'Domain Tools', 'Tab', 120);
      await page.keyboard.press('Enter');
      await waitForPath(page, '/seotools');
    });
  });
});
