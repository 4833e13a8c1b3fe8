import type { Browser, Locator, Page } from 'playwright-core';

import {
  type AppPage,
  appUrl,
  DESKTOP,
  drawn,
  launchBrowser,
  openApp,
  PHONE,
  waitForApp,
  waitForPath,
} from './support/app';

const AD_POLICY_URL = 'https://policies.google.com/technologies/ads';

interface InfoPage {
  readonly path: string;
  readonly keyLabel: string;
  /** The app bar's title on a phone; null: the header instead. */
  readonly title: string | null;
}

const infoPages: readonly InfoPage[] = [
  { path: '/about', keyLabel: 'aboutus ', title: null },
  { path: '/blog', keyLabel: 'blog ', title: 'Blog' },
  { path: '/career', keyLabel: 'career ', title: 'Career' },
  { path: '/disclaimer', keyLabel: 'disclaimer ', title: 'Disclaimer' },
  { path: '/privacyPolicy', keyLabel: 'PrivacyPolicy ', title: 'Privacy Policy' },
  { path: '/termsA&Conditions', keyLabel: 'TermsAConditions ', title: 'Terms & Conditions' },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The page's own scaffold, once it shows (the main page may stand hidden below it). */
async function scaffoldOf(page: Page, keyLabel: string): Promise<Locator> {
  const scaffold = page.getByTestId(`${keyLabel}scaffold`);
  await scaffold.waitFor({ timeout: 15_000 });
  return scaffold;
}

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box.y;
}

/** A rightward drag from the left edge of the window, as a finger or a mouse makes it. */
async function dragFromLeftEdge(page: Page): Promise<void> {
  await page.mouse.move(2, 450);
  await page.mouse.down();
  await page.mouse.move(220, 452, { steps: 12 });
  await page.mouse.up();
  await drawn(page);
}

describe.each([PHONE, DESKTOP])('the frame of each information page at %i wide', (width) => {
  // One window per width; each page is a fresh load of its address.
  let app: AppPage;
  beforeAll(async () => {
    app = await openApp(browser, '/about', width);
  });
  afterAll(async () => {
    await app.close();
  });

  test.each(infoPages)('$path', async ({ path, keyLabel, title }) => {
    if (path !== '/about') {
      await app.page.goto(appUrl(path));
      await waitForApp(app.page);
    }
    const scaffold = await scaffoldOf(app.page, keyLabel);
    const banner = scaffold.getByRole('banner');

    if (width === PHONE && title !== null) {
      // The app bar with the title on top, no header.
      const appBarTitle = scaffold.getByRole('heading', { name: title, exact: true }).first();
      expect(await top(appBarTitle)).toBeLessThan(56);
      expect(await banner.count()).toBe(0);
    } else {
      // The header on top: nothing (no app bar) above it.
      expect(await top(banner)).toBe(0);
      expect(await banner.getByRole('link', { name: 'Corvana home' }).isVisible()).toBe(true);
      expect(await banner.getByRole('button', { name: 'Open menu' }).count()).toBe(
        width === PHONE ? 1 : 0,
      );
    }
    // Footer and sidebar on wide windows only.
    expect(await scaffold.getByText('Quick Link').count()).toBe(width === PHONE ? 0 : 1);
    expect(await scaffold.getByRole('complementary').count()).toBe(width === PHONE ? 0 : 1);

    if (path === '/blog' || path === '/career') {
      const content = scaffold.getByTestId(`${keyLabel}content`);
      expect(await content.innerText()).toBe('');
      expect(await content.evaluate((element) => element.childElementCount)).toBe(0);
    }
    expect(app.errors).toEqual([]);
  });
});

describe('the drawer on a phone', () => {
  test.each(['/disclaimer', '/privacyPolicy', '/termsA&Conditions'])(
    '%s: an edge drag does not open it, the menu button does',
    async (path) => {
      const app = await openApp(browser, path, PHONE);
      try {
        const keyLabel = infoPages.find((info) => info.path === path)?.keyLabel ?? '';
        const scaffold = await scaffoldOf(app.page, keyLabel);
        const drawer = scaffold.getByRole('dialog', { name: 'Menu' });

        await dragFromLeftEdge(app.page);
        expect(await drawer.count()).toBe(0);

        await scaffold.getByRole('button', { name: 'Open menu' }).click();
        await drawer.waitFor();
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  test('the same drag opens the drawer of the blog page', async () => {
    const app = await openApp(browser, '/blog', PHONE);
    try {
      const scaffold = await scaffoldOf(app.page, 'blog ');
      await dragFromLeftEdge(app.page);
      await scaffold.getByRole('dialog', { name: 'Menu' }).waitFor();
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('phones, which have no footer, reach the information pages', () => {
  const entries = [
    ['About', '/about', 'aboutus '],
    ['Privacy Policy', '/privacyPolicy', 'PrivacyPolicy '],
    ['Terms & Conditions', '/termsA&Conditions', 'TermsAConditions '],
    ['Disclaimer', '/disclaimer', 'disclaimer '],
  ] as const;

  test('from the drawer, below the menu entries', async () => {
    const app = await openApp(browser, '/aitools', PHONE);
    try {
      for (const [label, path, keyLabel] of entries) {
        await app.page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
        const drawer = app.page.getByRole('dialog', { name: 'Menu' });
        const names = await drawer
          .getByRole('link')
          .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
        // After the eight menu entries, in this order.
        expect(names.slice(names.indexOf('Saved') + 1)).toEqual(entries.map(([name]) => name));
        await drawer.getByRole('link', { name: label, exact: true }).click();
        // The address bar writes "&" as "%26".
        await app.page.waitForFunction(
          (expected) => decodeURIComponent(window.location.pathname) === expected,
          path,
        );
        await scaffoldOf(app.page, keyLabel);
        await drawer.waitFor({ state: 'detached' });
      }
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('from the end of the home page', async () => {
    const app = await openApp(browser, '/', PHONE);
    try {
      const links = app.page.getByRole('navigation', { name: 'About this site' });
      await expect(links.getByRole('link').allInnerTexts()).resolves.toEqual(
        entries.map(([name]) => name),
      );
      await links.getByRole('link', { name: 'Privacy Policy' }).click();
      await waitForPath(app.page, '/privacyPolicy');
      await scaffoldOf(app.page, 'PrivacyPolicy ');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('wide windows have the footer for them, and no such row on the home page', async () => {
    const app = await openApp(browser, '/', DESKTOP);
    try {
      await app.page.getByRole('contentinfo').waitFor();
      await expect(
        app.page.getByRole('navigation', { name: 'About this site' }).count(),
      ).resolves.toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('the advertising-policy link', () => {
  test('on a phone opens the in-app web page, from the keyboard too', async () => {
    const app = await openApp(browser, '/privacyPolicy', PHONE);
    try {
      const scaffold = await scaffoldOf(app.page, 'PrivacyPolicy ');
      const link = scaffold.getByRole('link', { name: AD_POLICY_URL });
      await link.focus();
      await app.page.keyboard.press('Enter');
      await waitForPath(app.page, '/view');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('on a wide window opens the address in a new tab', async () => {
    const app = await openApp(browser, '/privacyPolicy', DESKTOP);
    try {
      const scaffold = await scaffoldOf(app.page, 'PrivacyPolicy ');
      const context = app.page.context();
      const tab = context.waitForEvent('page');
      // The tab asks for the address (and is answered with an abort, as every outside request).
      const request = context.waitForEvent('request', (sent) => sent.url() === AD_POLICY_URL);
      await scaffold.getByRole('link', { name: AD_POLICY_URL }).click();
      await tab;
      expect((await request).isNavigationRequest()).toBe(true);
      // The app itself stays where it was.
      expect(new URL(app.page.url()).pathname).toBe('/privacyPolicy');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
