import type { Browser, Locator, Page } from 'playwright-core';

import { DESKTOP, launchBrowser, openApp, PHONE, TABLET } from './support/app';
import {
  chooseFooterLink,
  chooseMenuEntry,
  frontOf,
  shownButton,
  shownLink,
} from './support/frame';

// A visitor lands on a prerendered page, then clicks on through the site. Each
// page reached that way must look as it does when its address is opened
// directly: the computed styles of a few marked parts are compared.

/** The prerendered landing pages that have the page frame to click onward from. */
const LANDINGS = [
  '/',
  '/aitools',
  '/seotools',
  '/prompts',
  '/imageTools',
  '/calculator',
  '/about',
  '/blog',
  '/career',
  '/contactus',
  '/privacyPolicy',
  '/termsA&Conditions',
  '/disclaimer',
];

type Kind = 'listing' | 'details' | 'contact' | 'information' | 'search';

interface Destination {
  readonly kind: Kind;
  readonly path: string;
  /** The click that leads there from the page before it in the journey. */
  readonly go: (page: Page, width: number) => Promise<void>;
  /** The marked parts: each is compared with everything inside it. */
  readonly marks: (front: Locator) => Locator[];
}

/** `levels` steps up from `locator`. */
const up = (locator: Locator, levels: number): Locator =>
  locator.locator(`xpath=${Array.from({ length: levels }, () => '..').join('/')}`);

const LISTING: Destination = {
  kind: 'listing',
  path: '/aitools',
  go: (page, width) => chooseMenuEntry(page, width, 'AI Tools'),
  marks: (front) => [
    up(shownLink(front.getByTestId('ai-tool-grid'), 'Chatgpt'), 1),
    // The strip's first pill on a phone, the first filter tile on wider windows.
    up(shownButton(front, /^All( AI Tools)?$/), 1),
  ],
};

const DETAILS: Destination = {
  kind: 'details',
  path: '/aitool/Chatgpt',
  go: (page) => shownLink(frontOf(page).getByTestId('ai-tool-grid'), 'Chatgpt').click(),
  marks: (front) => [
    up(front.getByRole('heading', { name: 'Chatgpt', exact: true }).first(), 2),
    up(front.getByRole('heading', { name: 'Related AI Tools' }), 2),
  ],
};

const CONTACT: Destination = {
  kind: 'contact',
  path: '/contactus',
  go: (page, width) => chooseMenuEntry(page, width, 'Contact'),
  marks: (front) => [up(front.getByRole('textbox').first(), 3), shownButton(front, 'Submit')],
};

const INFORMATION: Destination = {
  kind: 'information',
  path: '/privacyPolicy',
  go: (page) => chooseFooterLink(page, 'Privacy Policy'),
  marks: (front) => [up(front.getByRole('heading').first(), 2)],
};

const SEARCH: Destination = {
  kind: 'search',
  path: '/search',
  // The search link of a phone's bar, or the header field's search button of a wider window.
  go: (page) => shownLink(page, 'Search').or(shownButton(page, 'Search')).first().click(),
  marks: (front) => [up(front.getByRole('searchbox', { name: 'Search tools' }), 2)],
};

/**
 * The pages a journey clicks through, in order (a details page on a phone has
 * no menu, only its back arrow). A phone has no footer: its information page
 * is the contact page.
 */
const journeyAt = (width: number): readonly Destination[] =>
  width === PHONE
    ? [CONTACT, LISTING, DETAILS, SEARCH]
    : [CONTACT, LISTING, DETAILS, SEARCH, INFORMATION];

/** What is compared of one element: its box and the styles the issue saw go wrong. */
interface Look {
  readonly element: string;
  readonly left: number;
  readonly width: number;
  readonly padding: string;
  readonly borderColor: string;
  readonly borderWidth: string;
  readonly fontWeight: string;
}

/** The look of a marked part and of what it holds, in document order. */
async function looksOf(mark: Locator): Promise<Look[]> {
  await mark.waitFor({ timeout: 15_000 });
  return mark.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].slice(0, 60).map((node) => {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      return {
        element: `${node.tagName.toLowerCase()} ${node.getAttribute('role') ?? ''} ${node.getAttribute('aria-label') ?? ''}`,
        left: Math.round(box.left),
        width: Math.round(box.width),
        padding: style.padding,
        borderColor: style.borderColor,
        borderWidth: style.borderWidth,
        fontWeight: style.fontWeight,
      };
    }),
  );
}

/** Waits until the page at `path` is drawn: its code loaded, its fonts in. */
async function settled(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      decodeURIComponent(window.location.pathname) === expected &&
      document.querySelector('[aria-label="Loading"]') === null,
    path,
  );
  // A weight the page before did not use starts to load once a frame has laid its text out.
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => setTimeout(() => document.fonts.ready.then(() => done()), 0)),
      ),
  );
}

async function marksOf(page: Page, destination: Destination): Promise<Look[][]> {
  await settled(page, destination.path);
  const front = frontOf(page);
  const looks: Look[][] = [];
  for (const mark of destination.marks(front)) looks.push(await looksOf(mark));
  return looks;
}

let browser: Promise<Browser> | undefined;
/** One browser for the file, started by the first test that needs it. */
const sharedBrowser = (): Promise<Browser> => (browser ??= launchBrowser());
afterAll(async () => {
  await (await browser)?.close();
});

interface Visit {
  readonly page: Page;
  /** Uncaught errors the page has thrown so far. */
  readonly errors: string[];
}

async function openAt(path: string, width: number): Promise<Visit> {
  const { page, errors } = await openApp(await sharedBrowser(), path, width);
  return { page, errors };
}

/** The marked parts of each destination opened by its address, once per width. */
const directLooks = new Map<string, Promise<Look[][]>>();
function directLooksOf(destination: Destination, width: number): Promise<Look[][]> {
  const key = `${destination.path} ${width}`;
  let looks = directLooks.get(key);
  if (looks === undefined) {
    looks = (async () => {
      const { page } = await openAt(destination.path, width);
      try {
        return await marksOf(page, destination);
      } finally {
        await page.context().close();
      }
    })();
    directLooks.set(key, looks);
  }
  return looks;
}

describe.each([PHONE, TABLET, DESKTOP])('at %i wide', (width) => {
  test.concurrent.each(LANDINGS)(
    'entered on %s, every page clicked to looks as on a direct visit',
    async (landing) => {
      const { page, errors } = await openAt(landing, width);
      try {
        for (const destination of journeyAt(width)) {
          await destination.go(page, width);
          const seen = await marksOf(page, destination);
          expect({ [destination.kind]: seen }).toEqual({
            [destination.kind]: await directLooksOf(destination, width),
          });
        }
        expect(errors).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
  );
});
