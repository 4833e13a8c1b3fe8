import type { Browser, Page } from 'playwright-core';

import { aiToolRows } from '../../src/catalogue/data/aiToolRows';
import { toolPath } from '../../src/navigation/routes';
import { appUrl, drawn, pollUntil } from './app';

/** What an address must end on. */
export type Outcome =
  /** The page of a location: a visible text it shows. */
  | { readonly kind: 'page'; readonly text: string }
  /** A page without text of its own: its scaffold, shown. */
  | { readonly kind: 'scaffold'; readonly testId: string }
  /** A tool's details page: its name as a visible heading. */
  | { readonly kind: 'tool'; readonly name: string }
  /** An address that names nothing: the tool-not-found state or the not-found page. */
  | { readonly kind: 'absent' };

export interface Address {
  readonly path: string;
  readonly outcome: Outcome;
}

const page = (text: string): Outcome => ({ kind: 'page', text });
const scaffold = (keyLabel: string): Outcome => ({
  kind: 'scaffold',
  testId: `${keyLabel}scaffold`,
});
const tool = (name: string): Outcome => ({ kind: 'tool', name });
/** The in-app web page without an address, while the site's address is unset. */
const NO_TOOL_CHOSEN: Outcome = { kind: 'page', text: 'No tool was chosen' };
const ABSENT: Outcome = { kind: 'absent' };
const TOOL_NOT_FOUND = 'Tool not found';
const PAGE_NOT_FOUND = 'Page not found';

/** The app's locations, each with a text its page shows (the details page is one tool). */
export const locations: readonly Address[] = [
  { path: '/', outcome: page('See More Tools') },
  { path: '/about', outcome: page('About Us!') },
  { path: '/blog', outcome: scaffold('blog ') },
  { path: '/contactus', outcome: scaffold('contact ') },
  { path: '/aitools', outcome: scaffold('ai ') },
  { path: '/seotools', outcome: scaffold('seo ') },
  { path: '/prompts', outcome: scaffold('prompts ') },
  { path: '/imageTools', outcome: scaffold('ImagesTools ') },
  { path: '/calculator', outcome: scaffold('calculator ') },
  { path: '/ageCalculator', outcome: page('Select Birthdate:') },
  { path: '/career', outcome: scaffold('career ') },
  { path: '/view', outcome: NO_TOOL_CHOSEN },
  { path: '/privacyPolicy', outcome: page('Privacy Policy for Corvana') },
  { path: '/termsA&Conditions', outcome: scaffold('TermsAConditions ') },
  { path: '/disclaimer', outcome: page('Disclaimer for Corvana') },
  { path: '/aitool/Chatgpt', outcome: tool('Chatgpt') },
];

/** The outcome of a location's own page. */
function pageOf(path: string): Outcome {
  const location = locations.find((entry) => entry.path === path);
  if (location === undefined) throw new Error(`no location ${path}`);
  return location.outcome;
}

/** Every distinct AI tool name at its details address, encoded as the app encodes it. */
export const toolAddresses: readonly Address[] = [
  ...new Set(aiToolRows.map((row) => row.name)),
].map((name) => ({ path: toolPath(name), outcome: tool(name) }));

const knownNames = new Set(aiToolRows.map((row) => row.name));

/** "/aitool/" + a segment that names no tool. */
function noTool(segment: string): Address {
  return { path: `/aitool/${segment}`, outcome: ABSENT };
}

const SCRIPT_LIKE = [
  '<script>alert(1)</script>',
  '"><img src=x onerror=alert(1)>',
  "'-alert(1)-'",
  'javascript:alert(1)',
  '${alert(1)}',
  '{{constructor.constructor("alert(1)")()}}',
  '<svg onload=alert(1)>',
  '</title><script>alert(1)</script>',
];

const UNICODE = [
  'Чатбот',
  '工具',
  'ツール',
  'أداة',
  '😀🤖',
  'e\u0301',
  '\u202Eevil',
  '\u200B',
  'ﬀ',
];

/** Addresses a person, a crawler or an attacker may type: each must still show a page. */
export const hostileAddresses: readonly Address[] = [
  // Unknown paths.
  ...[
    '/no/such/page',
    '/aitoolz',
    '/AITOOLS',
    '/About',
    '/index.html/x',
    '/.env',
    '/admin',
    '/wp-login.php',
    '/%',
    '/%zz',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/aitool/../../../etc/passwd',
    '/..%2f..%2fetc',
    '/a//b',
    '/%00',
    '/%2F%2Fevil.example',
    '/%5C%5Cevil.example',
    '/' + 'x'.repeat(2_000),
    '/view/extra',
    '/termsA%26Conditions/extra',
    '/aitool/Chatgpt/extra',
  ].map((path) => ({ path, outcome: ABSENT })),
  // "/aitool/" with no name, or a name that is no tool.
  { path: '/aitool', outcome: ABSENT },
  { path: '/aitool/', outcome: ABSENT },
  { path: '/aitool//', outcome: ABSENT },
  noTool('No%20Such%20Tool'),
  // ("chatgpt" and "CHATGPT" are the tool in another case: they lead to its page.)
  noTool('%20Chatgpt'),
  noTool('Chatgpt%20'),
  noTool('a'.repeat(300)),
  noTool('b'.repeat(5_000)),
  noTool(encodeURIComponent('Chatgpt '.repeat(200))),
  // Badly percent-encoded.
  ...[
    '%',
    '%%',
    '%2',
    '%G1',
    '%E0%A4%A',
    'x%E0%A4%A',
    '%C0%AF',
    '%ED%A0%80',
    '%FF%FE',
    '%uD83D',
  ].map((segment) => noTool(segment)),
  // Script-like, encoded and raw where the address allows it.
  ...SCRIPT_LIKE.map((text) => noTool(encodeURIComponent(text))),
  noTool('%3Cscript%3Ealert(1)%3C%2Fscript%3E'),
  noTool('<b>bold</b>'),
  noTool("'"),
  noTool('"'),
  noTool('%22%3E%3C'),
  // Names that read as properties of objects, or as paths.
  ...[
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'prototype',
    'undefined',
    'null',
  ].map((segment) => noTool(segment)),
  ...['.', '..%2F..%2Fetc', '%2F', '%2F%2Fevil.example', '%5C', '%00', '%0A%0D'].map((segment) =>
    noTool(segment),
  ),
  // Dot segments, which the browser resolves before the app sees the address.
  { path: '/aitool/..', outcome: pageOf('/') },
  { path: '/aitool/%2E%2E', outcome: pageOf('/') },
  { path: '/aitool/../about', outcome: pageOf('/about') },
  // Unicode names, encoded.
  ...UNICODE.map((text) => noTool(encodeURIComponent(text))),
  noTool('%EF%BB%BF'),
  // Trailing slashes.
  ...['/about/', '/aitools/', '/seotools//', '/termsA&Conditions/', '/ageCalculator/'].map(
    (path) => ({ path, outcome: pageOf(path.replace(/\/+$/, '')) }),
  ),
  { path: '/aitool/Chatgpt/', outcome: tool('Chatgpt') },
  { path: '/view/', outcome: NO_TOOL_CHOSEN },
  // Doubled slashes in front, which a browser would otherwise read as another host.
  { path: '//', outcome: pageOf('/') },
  { path: '///', outcome: pageOf('/') },
  { path: '//aitools', outcome: pageOf('/aitools') },
  { path: '///about', outcome: pageOf('/about') },
  { path: '//about?x=1#y', outcome: pageOf('/about') },
  { path: '//aitool/Chatgpt', outcome: tool('Chatgpt') },
  { path: '//evil.example/', outcome: ABSENT },
  { path: '/\\evil.example', outcome: ABSENT },
  // Query strings and fragments: the location's own page.
  ...[
    ['/?q=1', '/'],
    ['/#top', '/'],
    ['/about?utm_source=mail&utm_medium=x', '/about'],
    ['/aitools?args=x', '/aitools'],
    ['/aitools?args=1&args=2', '/aitools'],
    ['/aitools?title=Image%20AI', '/aitools'],
    ['/seotools?title=%3Cscript%3E', '/seotools'],
    ['/calculator?title=Finance#x', '/calculator'],
    ['/contactus?name=<script>alert(1)</script>', '/contactus'],
    ['/disclaimer#%3Cscript%3E', '/disclaimer'],
    ['/privacyPolicy?#', '/privacyPolicy'],
    ['/termsA&Conditions?x=1', '/termsA&Conditions'],
    ['/prompts?__proto__[x]=1', '/prompts'],
    ['/imageTools?x=%E0%A4%A', '/imageTools'],
    ['/ageCalculator#', '/ageCalculator'],
    ['/blog?x=1', '/blog'],
    ['/career#x', '/career'],
  ].map(([path, location]) => ({ path, outcome: pageOf(location) })),
  ...[
    '/aitool/Chatgpt?x=1',
    '/aitool/Chatgpt#y',
    '/aitool/Chatgpt?toolName=Midjourney',
    '/aitool/Chatgpt?args=%7B%7D',
    '/aitool/Chatgpt?x=%E0%A4%A#%',
  ].map((path) => ({ path, outcome: tool('Chatgpt') })),
  { path: '/view?url=javascript:alert(1)', outcome: NO_TOOL_CHOSEN },
  { path: '/view?url=https%3A%2F%2Fevil.example', outcome: NO_TOOL_CHOSEN },
  { path: '/view#javascript:alert(1)', outcome: NO_TOOL_CHOSEN },
  { path: '/aitool/?toolName=Chatgpt', outcome: ABSENT },
  { path: '/aitool/%3F#', outcome: ABSENT },
].filter(({ outcome, path }) => {
  // A hostile name that happens to be a real tool would need its own outcome.
  if (!path.startsWith('/aitool/') || outcome.kind !== 'absent') return true;
  return !knownNames.has(path.slice('/aitool/'.length));
});

/** What the window shows, read in the page. */
interface Shown {
  readonly text: string;
  readonly headings: string[];
  readonly frames: number;
  readonly scaffolds: string[];
}

function readShown(): Shown {
  const shown = (element: Element) => element.getClientRects().length > 0;
  return {
    // The static copy a page paints first is not the app: it shows nothing yet. (Nor does a
    // page whose head script is still running: its body has not been parsed.)
    text: document.getElementById('prerender') === null ? (document.body?.innerText ?? '') : '',
    headings: [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
      .filter(shown)
      .map((heading) => (heading as HTMLElement).innerText.trim()),
    frames: [...document.querySelectorAll('iframe')].filter(shown).length,
    scaffolds: [...document.querySelectorAll('[data-testid$="scaffold"]')]
      .filter(shown)
      .map((scaffold) => scaffold.getAttribute('data-testid') ?? ''),
  };
}

/** Why `shown` does not meet `outcome`, or null when it does. */
function mismatch(outcome: Outcome, shown: Shown): string | null {
  const text = shown.text.trim();
  switch (outcome.kind) {
    case 'page':
      return text.includes(outcome.text) ? null : `expected "${outcome.text}"`;
    case 'scaffold':
      return shown.scaffolds.includes(outcome.testId) ? null : `expected "${outcome.testId}"`;
    case 'tool':
      return shown.headings.includes(outcome.name)
        ? null
        : `expected the heading "${outcome.name}"`;
    case 'absent':
      return text.includes(TOOL_NOT_FOUND) || text.includes(PAGE_NOT_FOUND)
        ? null
        : 'expected "Tool not found" or "Page not found"';
  }
}

const FIRST_LOAD_MS = 45_000;

/** The window does not show what the address asks for, yet. */
class NotShownYet extends Error {}

export interface Failure {
  readonly path: string;
  readonly problem: string;
}

/**
 * Waits (up to `timeout` ms) until the window shows what `outcome` asks for;
 * resolves to what is wrong, or null. Stops early once `errors` holds one.
 */
export async function waitForOutcome(
  tab: Page,
  outcome: Outcome,
  errors: readonly string[],
  timeout: number,
): Promise<string | null> {
  let problem: string | null = 'nothing shown';
  const read = async (): Promise<string | null> => {
    const shown = await tab.evaluate(readShown);
    problem = mismatch(outcome, shown);
    if (problem === null && shown.text.trim() === '' && shown.frames === 0) {
      problem = 'blank window';
    }
    return problem;
  };
  const shownOrFailed = (now: string | null) => {
    if (now !== null && errors.length === 0) throw new NotShownYet(now);
  };
  await pollUntil(read, shownOrFailed, timeout).catch((error: unknown) => {
    // What is wrong at the timeout is told below.
    if (!(error instanceof NotShownYet)) throw error;
  });
  // Shown: the frames after it, for errors the load throws right after drawing.
  if (problem === null && errors.length === 0) await drawn(tab);
  if (errors.length > 0) return `uncaught error: ${errors.join(' / ')}`;
  if (problem !== null) {
    const text = (await tab.evaluate(() => document.body?.innerText ?? '')).trim().slice(0, 80);
    return `${problem}; the window shows ${JSON.stringify(text)}`;
  }
  return null;
}

/** Loads one address afresh and waits (up to `timeout` ms) for what it must show. */
async function visit(tab: Page, address: Address, errors: string[], timeout: number) {
  errors.length = 0;
  // Only the document is waited for: what the window shows is polled.
  await tab.goto(appUrl(address.path), { waitUntil: 'commit', timeout });
  return waitForOutcome(tab, address.outcome, errors, timeout);
}

/**
 * Loads every address, each a fresh page load, across `tabs` windows of one
 * context at `width`, and lists those that threw, stayed blank or showed the
 * wrong thing.
 */
export async function visitAll(
  browser: Browser,
  addresses: readonly Address[],
  { width, tabs = 3, timeout = 10_000 }: { width: number; tabs?: number; timeout?: number },
): Promise<Failure[]> {
  // No service worker: each window would precache the whole app first.
  const context = await browser.newContext({
    viewport: { width, height: 800 },
    serviceWorkers: 'block',
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const failures: Failure[] = [];
  let next = 0;
  const worker = async () => {
    const tab = await context.newPage();
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(String(error)));
    // The first load in a window may wait for the server to compress the scripts.
    let wait = FIRST_LOAD_MS;
    while (next < addresses.length) {
      const address = addresses[next];
      next += 1;
      const problem = await visit(tab, address, errors, wait).catch(String);
      wait = timeout;
      if (problem !== null) failures.push({ path: address.path.slice(0, 120), problem });
    }
  };
  try {
    await Promise.all(Array.from({ length: tabs }, worker));
  } finally {
    await context.close();
  }
  return failures;
}

/** Every `count`-th address from `first`: one share of a list, for test files that run side by side. */
export function share<T>(list: readonly T[], first: number, count: number): T[] {
  return list.filter((_, index) => index % count === first);
}
