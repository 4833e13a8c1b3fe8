import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

export const PHONE = 390;
export const TABLET = 768;
export const DESKTOP = 1280;

const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/run.mjs');
  return url;
};

/** One headless chromium per test file. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

export interface AppPage {
  readonly page: Page;
  /** Uncaught errors the page has thrown so far. */
  readonly errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  readonly height?: number;
  /** More of the window's make: its locale, its permissions. */
  readonly context?: BrowserContextOptions;
  /** Runs on the window before the page loads: routes, scripts to run first, listeners. */
  readonly prepare?: (context: BrowserContext, page: Page) => Promise<unknown>;
  /** Another server of the build (one started with other settings). */
  readonly base?: string;
  /** What to wait for: the app drawn in place of the page's copy (the default), or the loaded document only. */
  readonly until?: 'app' | 'load';
}

/**
 * Opens the app at `path` in a window of the given width: a fresh context of `browser`, or a
 * new tab of `context` (a profile kept on disk, see `keptProfile`). Closing it closes what it
 * opened.
 */
export async function openApp(
  owner: Browser | BrowserContext,
  path: string,
  width: number,
  { height = 900, context: contextOptions = {}, prepare, base, until = 'app' }: OpenOptions = {},
): Promise<AppPage> {
  const fresh = 'newContext' in owner;
  const context = fresh
    ? await owner.newContext({ viewport: { width, height }, ...contextOptions })
    : owner;
  // Pictures come from other sites, which this machine cannot reach: answer them at once.
  if (fresh) await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await prepare?.(context, page);
  await page.goto((base ?? baseUrl()) + path, {
    waitUntil: until === 'app' ? 'domcontentloaded' : 'load',
    timeout: 60_000,
  });
  if (until === 'app') await waitForApp(page);
  return { page, errors, close: () => (fresh ? context.close() : page.close()) };
}

/** A browser profile kept in `folder` for a window `width` wide: its service worker, storage and cache last across loads. */
export function keptProfile(folder: string, width: number, height = 900): Promise<BrowserContext> {
  return chromium.launchPersistentContext(folder, {
    executablePath: process.env.CHROMIUM_PATH,
    viewport: { width, height },
    args: ['--disable-background-networking', '--disable-component-update'],
  });
}

/** Opens `path` at `width`, runs `check` on it, requires that nothing threw, and closes it. */
export async function withApp(
  browser: Browser,
  path: string,
  width: number,
  check: (app: AppPage) => Promise<void>,
): Promise<void> {
  const app = await openApp(browser, path, width);
  try {
    await check(app);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

/** The pause between two reads of `pollUntil`. */
const POLL_MS = 100;

/**
 * Reads `read` until `check` passes on what it read (it throws while it does not), and resolves
 * to that value; after `timeout` ms, fails with the check's last failure. The tests' one way to
 * wait for a state the page sends no event for.
 */
export async function pollUntil<T>(
  read: () => Promise<T>,
  check: (value: T) => void,
  timeout = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return value;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

/** Reads `read` until two reads in a row agree (a scroll that has stopped, a grid built), and resolves to that value. */
export async function whenStill<T>(read: () => Promise<T>, timeout = 10_000): Promise<T> {
  let last: string | undefined;
  return pollUntil(
    read,
    (value) => {
      const now = JSON.stringify(value);
      const still = now === last;
      last = now;
      if (!still) throw new Error(`still changing: ${now}`);
    },
    timeout,
  );
}

/**
 * Waits until the page has drawn two more frames and run the tasks they queued: what it does
 * in answer to the last input (its effects, its errors, a frame's new address) has happened.
 */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const tasks = () => setTimeout(done, 0);
        // A hidden page draws no frames: its tasks still run.
        if (document.visibilityState === 'hidden') setTimeout(tasks, 0);
        else requestAnimationFrame(() => requestAnimationFrame(tasks));
      }),
  );
}

/** Waits until the page's service worker has settled: one active, nothing installing or waiting behind it, twice in a row. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  const settled = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return (
        registration?.active?.state === 'activated' &&
        registration.installing === null &&
        registration.waiting === null
      );
    });
  let inARow = 0;
  await pollUntil(
    settled,
    (now) => {
      inARow = now ? inARow + 1 : 0;
      expect(inARow).toBe(2);
    },
    60_000,
  );
}

/**
 * Waits until the app has drawn into its root: a page first shows a static
 * copy of itself (or the loading shell), which looks alike but whose controls,
 * but its links, do not answer to the user.
 */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.getElementById('prerender') === null && document.getElementById('boot') === null,
    undefined,
    { timeout: 60_000 },
  );
}

export function appUrl(path: string): string {
  return baseUrl() + path;
}

/** Waits until the browser address shows `path` (in-app navigation fires no load event). */
export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
}
