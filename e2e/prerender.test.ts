import type { Browser, Page } from 'playwright-core';

import { routeEntries } from '../src/navigation/routes';
import { aiToolRows } from '../src/catalogue/data/aiToolRows';
import { siteToolRows } from '../src/registry/siteToolRows';
import { appUrl, DESKTOP, drawn, launchBrowser, openApp, PHONE, TABLET } from './support/app';

// Every address a visitor can land on paints from the page's HTML, before the
// app's script has run, and reads the same once the app has drawn it.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Opens `path` at `width`; with `script: false` no script of the app is served. */
async function land(path: string, width: number, script: boolean): Promise<Page> {
  const { page } = await openApp(browser, path, width, {
    prepare: async (context) => {
      if (!script) await context.route(/\.js(\?|$)/, (route) => route.abort());
    },
    until: script ? 'app' : 'load',
  });
  return page;
}

/** The page's head as the tab, bookmarks and search engines read it. */
const headOf = (page: Page) =>
  page.evaluate(() => ({
    title: document.title,
    description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
    canonical: document.querySelector('link[rel="canonical"]')?.getAttribute('href'),
  }));

const TOOL_PAGES = [
  {
    path: '/aitool/Chatgpt',
    texts: ['Chatgpt', 'Copy Writing AI'],
    title: 'Chatgpt · Corvana',
    description: /^ChatGPT is a large language model/,
  },
  {
    path: '/tools/ppf',
    texts: ['PPF Calculator'],
    title: 'PPF Calculator · Corvana',
    description: /Public Provident Fund/,
  },
];

describe.each([PHONE, TABLET, DESKTOP])('at %i wide', (width) => {
  test.each(TOOL_PAGES)(
    '$path shows its tool before the script has run and after',
    async ({ path, texts, title, description }) => {
      const before = await land(path, width, false);
      try {
        for (const text of texts)
          await before.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
        expect(await headOf(before)).toEqual({
          title,
          description: expect.stringMatching(description),
          canonical: expect.stringMatching(new RegExp(`^https?://[^/]+${path}$`)),
        });
      } finally {
        await before.context().close();
      }
      const after = await land(path, width, true);
      try {
        for (const text of texts)
          await after.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
        expect((await headOf(after)).title).toBe(title);
        await expect(headOf(after)).resolves.toMatchObject({
          description: expect.stringMatching(description),
        });
      } finally {
        await after.context().close();
      }
    },
  );
});

test("a copy holds nothing of the machine that drew it: What is my Browser names the visitor's browser only once the app runs", async () => {
  const before = await land('/tools/what-is-my-browser', PHONE, false);
  try {
    await before.getByText('Your browser').filter({ visible: true }).first().waitFor();
    expect(await before.evaluate(() => document.documentElement.outerHTML)).not.toMatch(
      /Headless|Chrome/,
    );
  } finally {
    await before.context().close();
  }
  const after = await land('/tools/what-is-my-browser', PHONE, true);
  try {
    await after
      .getByText(/^Chrome/)
      .filter({ visible: true })
      .first()
      .waitFor();
  } finally {
    await after.context().close();
  }
});

test('the page head follows the user from page to page', async () => {
  const page = await land('/aitools', PHONE, true);
  try {
    expect((await headOf(page)).title).toBe('AI Tools · Corvana');
    await page.getByRole('link', { name: 'Chatgpt' }).filter({ visible: true }).first().click();
    await page.waitForFunction(() => document.title === 'Chatgpt · Corvana');
    expect((await headOf(page)).canonical).toMatch(/\/aitool\/Chatgpt$/);
    await page.goBack();
    await page.waitForFunction(() => document.title === 'AI Tools · Corvana');
    expect((await headOf(page)).canonical).toMatch(/\/aitools$/);
  } finally {
    await page.context().close();
  }
});

test("the app's scripts are asked for once the copy's fonts have come, in their order", async () => {
  const page = await land('/aitool/Chatgpt', PHONE, true);
  try {
    const { fonts, scripts, listed } = await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // The faces the copy draws with: the page preloads them, and the first frame waits for them.
      const preloaded = [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
        (link) => (link as HTMLLinkElement).href,
      );
      return {
        fonts: resources
          .filter((entry) => preloaded.includes(entry.name))
          .map((entry) => entry.responseEnd),
        scripts: resources
          .filter((entry) => /\/_expo\/static\/js\/web\/(?!app-start-)/.test(entry.name))
          .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime })),
        listed: document.querySelector('script[data-scripts]')?.getAttribute('data-scripts'),
      };
    });
    const order = listed?.split(' ') ?? [];
    expect(order.length).toBeGreaterThan(0);
    expect(scripts.slice(0, order.length).map((script) => script.name)).toEqual(order);
    expect(fonts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(script.start).toBeGreaterThanOrEqual(Math.max(...fonts));
  } finally {
    await page.context().close();
  }
});

/** Whether `path` is a page of its own: it neither says "Page not found" nor moves to another address. */
async function isOwnPage(path: string): Promise<boolean> {
  const page = await land(path, PHONE, true);
  try {
    // A page that is not of its own has moved or said so by the frames after the app's first.
    await drawn(page);
    const here = await page.evaluate(() => decodeURIComponent(location.pathname));
    return here === path && !(await page.getByText('Page not found').isVisible());
  } finally {
    await page.context().close();
  }
}

test('the sitemap lists every page of the route table with content of its own, every AI tool and every built-in tool', async () => {
  const sitemap = await (await fetch(appUrl('/sitemap.xml'))).text();
  const listed = new Set(
    [...sitemap.matchAll(/<loc>https?:\/\/[^/<]+([^<]*)<\/loc>/g)].map((match) =>
      decodeURIComponent(match[1].replace(/&amp;/g, '&')),
    ),
  );
  const fixed = routeEntries
    .filter((entry) => !entry.perDevice && !entry.unlisted)
    .map((entry) => entry.path)
    .filter((path) => !path.includes(':'));
  // The Saved page differs per device; the blog and the career page have nothing on them yet.
  expect(['/saved', '/blog', '/career'].filter((path) => listed.has(path))).toEqual([]);
  const tools = aiToolRows.map((row) => `/aitool/${row.name}`);
  const builtIn = Object.values(siteToolRows)
    .flat()
    .map((tool) => `/tools/${tool.slug}`);
  expect(tools.filter((path) => !listed.has(path))).toEqual([]);
  // A route or registry entry left out must be no page of its own (a page moved to another address).
  const missing = [...fixed, ...builtIn].filter((path) => !listed.has(path));
  expect(missing.length).toBeLessThan(5);
  for (const path of missing)
    expect({ path, ownPage: await isOwnPage(path) }).toEqual({ path, ownPage: false });
  const robots = await (await fetch(appUrl('/robots.txt'))).text();
  expect(robots).toMatch(/^Sitemap: https?:\/\/\S+\/sitemap\.xml$/m);
});

test('the first visit precaches at most 1.5 MB', async () => {
  const worker = await (await fetch(appUrl('/sw.js'))).text();
  const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  expect(precached).toEqual(expect.arrayContaining(['shell.html']));
  let bytes = 0;
  for (const file of precached) {
    const response = await fetch(appUrl(`/${file}`));
    expect({ file, status: response.status }).toEqual({ file, status: 200 });
    bytes += (await response.arrayBuffer()).byteLength;
  }
  expect(bytes).toBeLessThanOrEqual(1.5 * 1024 * 1024);
});
