import type { Browser, Locator, Page } from 'playwright-core';

import { DESKTOP, launchBrowser, openApp, PHONE, TABLET, waitForPath } from './support/app';
import {
  chooseFooterLink,
  chooseMenuEntry,
  frontOf,
  shownButton,
  shownLink,
} from './support/frame';

// Menu, sidebar and footer entries replace the page in front (the app's stack
// stays short), yet each is an entry of the browser's history: Back returns to
// the page shown before it, Forward comes back, and Back never leaves the site.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** What shows that a page is in front. */
const SHOWN: Record<string, (front: Locator) => Locator> = {
  '/': (front) => shownLink(front, 'See More Tools: AI Tools'),
  '/aitools': (front) => shownLink(front.getByTestId('ai-tool-grid'), 'Chatgpt'),
  '/aitool/Chatgpt': (front) => front.getByRole('heading', { name: 'Related AI Tools' }),
  '/seotools': (front) => shownButton(front, 'Article Rewrite'),
  '/prompts': (front) => shownLink(front, 'Analytics Prompts'),
  '/imageTools': (front) => front.getByText('JPG to PNG Converter').first(),
  '/about': (front) => front.getByText('About Us!').first(),
  '/privacyPolicy': (front) => front.getByRole('heading', { name: 'Privacy Policy' }).first(),
  '/contactus': (front) => shownButton(front, 'Submit'),
};

interface Step {
  readonly via: string;
  readonly to: keyof typeof SHOWN;
  readonly click: (page: Page, width: number) => Promise<void>;
}

const menu = (title: string, to: string): Step => ({
  via: `menu "${title}"`,
  to,
  click: (page, width) => chooseMenuEntry(page, width, title),
});

const sidebar = (section: string, to: string): Step => ({
  via: `sidebar "${section}"`,
  to,
  click: (page) =>
    page
      .getByRole('link', { name: new RegExp(`^${section} \\(\\d+\\)$`) })
      .filter({ visible: true })
      .click(),
});

const footer = (label: string, to: string): Step => ({
  via: `footer "${label}"`,
  to,
  click: (page) => chooseFooterLink(page, label),
});

/** A card of the AI grid pushes its details page. */
const card: Step = {
  via: 'card "Chatgpt"',
  to: '/aitool/Chatgpt',
  click: (page) => shownLink(frontOf(page).getByTestId('ai-tool-grid'), 'Chatgpt').click(),
};

async function expectShown(page: Page, path: string): Promise<void> {
  await waitForPath(page, path);
  await SHOWN[path]!(frontOf(page)).waitFor({ timeout: 15_000 });
}

const journeys: readonly (readonly [number, readonly Step[]])[] = [
  [
    PHONE,
    [
      menu('SEO Tools', '/seotools'),
      menu('Image Tools', '/imageTools'),
      menu('Contact', '/contactus'),
      menu('AI Tools', '/aitools'),
      card,
    ],
  ],
  [
    TABLET,
    [
      menu('SEO Tools', '/seotools'),
      sidebar('Prompts', '/prompts'),
      footer('Privacy Policy', '/privacyPolicy'),
      menu('Contact', '/contactus'),
      sidebar('Image Tools', '/imageTools'),
    ],
  ],
  [
    DESKTOP,
    [
      menu('SEO Tools', '/seotools'),
      sidebar('Prompts', '/prompts'),
      footer('About us', '/about'),
      menu('Contact', '/contactus'),
      sidebar('Artificial Intelligence Tools', '/aitools'),
      card,
      // navigate: the directory and the details page above it go, a new directory comes.
      footer('AI Tools', '/aitools'),
    ],
  ],
];

test.each(journeys)(
  'at %i wide, Back and Forward retrace menu, sidebar and footer entries',
  async (width, steps) => {
    const app = await openApp(browser, '/', width);
    const { page } = app;
    try {
      const historyLength = () => page.evaluate(() => window.history.length);
      const startLength = await historyLength();
      const visited = ['/', ...steps.map((step) => step.to)];

      for (const step of steps) {
        await step.click(page, width);
        await expectShown(page, step.to);
      }
      expect(await historyLength()).toBe(startLength + steps.length);

      for (const path of visited.slice(0, -1).reverse()) {
        await page.goBack();
        await expectShown(page, path);
      }
      for (const path of visited.slice(1)) {
        await page.goForward();
        await expectShown(page, path);
      }
      // Still on the site after all of it.
      expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  },
);
