import { createHash } from 'node:crypto';
import type { Browser, Locator, Page } from 'playwright-core';

import settingsDefaults from '../src/config/settingsDefaults.json';
import {
  appUrl,
  DESKTOP,
  drawn,
  launchBrowser,
  openApp,
  PHONE,
  waitForApp,
  waitForPath,
  whenStill,
  withApp,
} from './support/app';

const ADVERTISING_POLICY_URL = settingsDefaults.advertisingPolicyUrl;

declare global {
  interface Window {
    /** Set by markup that ran as script: it never must be. */
    __markupRan?: boolean;
    /** What the page asked `window.open` for. */
    __opened?: string[][];
    /** Content-security-policy violations the page reported. */
    __violations?: string[];
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The policy's directives, each with its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0] !== '')
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the content-security policy of the served app', () => {
  test.each([
    '/',
    '/aitools',
    '/aitool/Chatgpt',
    '/no/such/page',
    '//about',
    '/manifest.webmanifest',
  ])(
    '%s comes with it: scripts from this origin only (and the theme mark of the head, by its hash), pictures and frames over https',
    async (path) => {
      const response = await fetch(appUrl(path));
      expect(response.status).toBe(200);
      const policy = directives(response.headers.get('content-security-policy') ?? '');
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('script-src')).toEqual(["'self'", expect.stringMatching(/^'sha256-/)]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('base-uri')).toEqual(["'self'"]);
      expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
      // Pictures and frames: https, never plain http or any scheme at all.
      for (const directive of ['img-src', 'frame-src']) {
        const sources = policy.get(directive) ?? [];
        expect(sources).toContain('https:');
        expect(
          sources.filter((source) => ['*', 'http:', "'unsafe-inline'"].includes(source)),
        ).toEqual([]);
      }
      expect(policy.get('frame-src')).toEqual(['https:']);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  test.each(['/', '/no/such/page'])(
    '%s holds one inline script, the theme mark the policy allows by its hash, and no inline handler',
    async (path) => {
      const response = await fetch(appUrl(path));
      const policy = directives(response.headers.get('content-security-policy') ?? '');
      const html = await response.text();
      const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)];
      const inline = scripts.filter(([, attributes]) => !/\bsrc=/.test(attributes));
      expect(inline).toHaveLength(1);
      const [[, , mark]] = inline;
      const hash = `'sha256-${createHash('sha256').update(mark).digest('base64')}'`;
      expect(policy.get('script-src')).toEqual(["'self'", hash]);
      for (const [, attributes, body] of scripts.filter((script) => !inline.includes(script))) {
        expect(attributes).toMatch(/\bsrc="\/[^"]+"/);
        expect(body.trim()).toBe('');
      }
      expect(html).not.toMatch(/\son[a-z]+\s*=/i);
      expect(html).not.toMatch(/javascript:/i);
    },
  );

  test('the browser enforces it: the running app breaks no rule, and an inline script is refused', async () => {
    const { page, close } = await openApp(browser, '/', DESKTOP, {
      prepare: (context) =>
        context.addInitScript(() => {
          window.__violations = [];
          document.addEventListener('securitypolicyviolation', (event) =>
            window.__violations?.push(`${event.violatedDirective} ${event.blockedURI}`),
          );
        }),
    });
    try {
      for (const path of ['/', '/aitools', '/view', '/contactus']) {
        if (path !== '/') {
          await page.goto(appUrl(path));
          await waitForApp(page);
        }
        await page
          .locator('#root')
          .locator('a[href], button, iframe')
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 15_000 });
        await drawn(page);
        expect(await page.evaluate(() => window.__violations)).toEqual([]);
      }
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__markupRan = true;';
        document.body.appendChild(script);
      });
      expect(await page.evaluate(() => window.__markupRan)).toBeUndefined();
      expect(await page.evaluate(() => window.__violations)).toEqual([
        expect.stringMatching(/^script-src/),
      ]);
    } finally {
      await close();
    }
  });
});

/** The in-app web page with a page from elsewhere: the privacy page's advertising-policy link on a phone opens it. */
async function openWebPage(page: Page): Promise<Locator> {
  await page.getByRole('link', { name: ADVERTISING_POLICY_URL }).click();
  await waitForPath(page, '/view');
  const frame = page.locator('iframe');
  await frame.waitFor();
  return frame;
}

describe('pages from elsewhere', () => {
  test('the in-app web page shows them in a frame without scripts, same origin or referrer', async () => {
    await withApp(browser, '/privacyPolicy', PHONE, async ({ page }) => {
      const frame = await openWebPage(page);
      const attributes = await frame.evaluate((element: HTMLIFrameElement) => ({
        sandbox: element.getAttribute('sandbox'),
        tokens: element.sandbox.length,
        referrerPolicy: element.referrerPolicy,
        src: element.src,
        allow: element.getAttribute('allow'),
      }));
      expect(attributes).toEqual({
        sandbox: '',
        tokens: 0,
        referrerPolicy: 'no-referrer',
        src: expect.stringMatching(/^https:\/\//),
        allow: null,
      });
    });
  });

  test.each([
    'data:text/html,<script>parent.__markupRan=true</script><h1>data</h1>',
    'javascript:parent.__markupRan=true',
    'file:///etc/hostname',
  ])('the frame never shows %s, whoever sends it there', async (address) => {
    await withApp(browser, '/privacyPolicy', PHONE, async ({ page }) => {
      const frame = await openWebPage(page);
      await frame.evaluate((element: HTMLIFrameElement, to) => {
        element.src = to;
      }, address);
      // Once the browser has dealt with the new address: the frames' addresses stay as they are.
      await drawn(page);
      const shown = await whenStill(async () => page.frames().map((each) => each.url()));
      expect(shown.filter((url) => /^(data|javascript|file):/.test(url))).toEqual([]);
      expect(await page.evaluate(() => window.__markupRan)).toBeUndefined();
    });
  });

  test.each([
    ['/about', DESKTOP],
    ['/privacyPolicy', DESKTOP],
    ['/privacyPolicy', PHONE],
    ['/aitool/Chatgpt', DESKTOP],
  ])(
    'every link on %s that leaves the app (at %i wide) carries noopener and noreferrer',
    async (path, width) => {
      await withApp(browser, path, width, async ({ page }) => {
        await page.locator('#root').getByRole('link').first().waitFor({ timeout: 15_000 });
        const links = await page.evaluate(() =>
          [...document.querySelectorAll('a[href]')]
            .map((anchor) => anchor as HTMLAnchorElement)
            .filter((anchor) => anchor.origin !== window.location.origin)
            .map((anchor) => ({ href: anchor.href, rel: anchor.relList.value })),
        );
        if (path === '/privacyPolicy' || width === DESKTOP) expect(links.length).toBeGreaterThan(0);
        for (const link of links) {
          expect(link.rel.split(' ')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
        }
      });
    },
  );

  test('a tool opened from its card goes to a new tab that gets no handle on the app', async () => {
    await withApp(browser, '/aitools', DESKTOP, async ({ page }) => {
      await recordOpens(page);
      await page.getByRole('button', { name: 'Visit Chatgpt', exact: true }).click();
      await page.waitForFunction(() => (window.__opened?.length ?? 0) > 0);
      const [[url, target, features]] = (await page.evaluate(() => window.__opened)) ?? [];
      expect(url).toMatch(/^https:\/\//);
      expect(target).toBe('_blank');
      expect(features.split(',')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
    });
  });
});

/** Replaces `window.open` by a recorder of its arguments. */
async function recordOpens(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[][] = [];
    window.__opened = opened;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push([String(url), String(target), String(features)]);
      return null;
    };
  });
}

const MARKUP = '<img src=x onerror="window.__markupRan=true"><b>bold</b>';

describe('texts are shown as text, never as markup', () => {
  test('a search query with markup is echoed literally', async () => {
    await withApp(browser, `/search?q=${encodeURIComponent(MARKUP)}`, PHONE, async ({ page }) => {
      await page.getByText(`for “${MARKUP}”`, { exact: false }).first().waitFor();
      expect(await page.locator('#root img[src="x"], #root b').count()).toBe(0);
      expect(await page.evaluate(() => window.__markupRan)).toBeUndefined();
    });
  });

  test('markup typed into a form field stays the typed text', async () => {
    await withApp(browser, '/contactus', DESKTOP, async ({ page }) => {
      const name = page.getByLabel('Name (required)', { exact: true });
      await name.fill(MARKUP);
      const message = page.getByLabel('Message', { exact: true });
      await message.fill(`${MARKUP}\n</textarea><script>window.__markupRan=true</script>`);
      expect(await name.inputValue()).toBe(MARKUP);
      expect(await page.locator('#root img[src="x"], #root b, #root script').count()).toBe(0);
      expect(await page.evaluate(() => window.__markupRan)).toBeUndefined();
    });
  });
});
