import type { Browser, Page } from 'playwright-core';

import { seriousViolations, unnamedControls } from './support/accessibility';
import { DESKTOP, launchBrowser, openApp, PHONE, waitForApp, waitForPath } from './support/app';

// The worked examples are written the Indian way (1,41,478): the browser formats in en-IN.
const INDIAN = 'en-IN';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openAt(path: string, width: number, locale = INDIAN) {
  return openApp(browser, path, width, { context: { locale } });
}

/** The value shown beside a result row's label, once the row is there. */
async function resultValue(page: Page, label: string): Promise<string> {
  const row = page.getByText(label, { exact: true }).locator('xpath=..');
  await row.waitFor();
  const lines = (await row.innerText()).split('\n').filter((line) => line.trim() !== '');
  return lines[lines.length - 1];
}

async function resultValues(page: Page, labels: readonly string[]): Promise<string[]> {
  const values: string[] = [];
  for (const label of labels) values.push(await resultValue(page, label));
  return values;
}

/** Waits until the address holds every one of `pairs` ("views=20000"). */
async function waitForQuery(page: Page, pairs: readonly string[]): Promise<void> {
  await page.waitForFunction((expected) => {
    const query = new URLSearchParams(window.location.search);
    return expected.every((pair) => {
      const [key, value] = pair.split('=');
      return query.get(key) === value;
    });
  }, pairs);
}

interface FromCard {
  readonly card: string;
  /** The category to choose first, when "All" does not show the card. */
  readonly category?: string;
  readonly slug: string;
  /** The result rows read, with their values before and after typing. */
  readonly rows: readonly string[];
  readonly before: readonly string[];
  readonly typed: Readonly<Record<string, string>>;
  readonly after: readonly string[];
  /** What the address holds once typing has paused. */
  readonly query: readonly string[];
}

const fromCards: readonly FromCard[] = [
  {
    card: 'AdSense Calculator',
    slug: 'adsense',
    rows: ['Daily earnings', 'Monthly earnings (30 days)', 'Yearly earnings (365 days)'],
    before: ['50.00', '1,500.00', '18,250.00'],
    typed: { 'Daily page views': '2,50,000', 'Click-through rate (%)': '1.5' },
    after: ['937.50', '28,125.00', '3,42,187.50'],
    query: ['views=250000', 'ctr=1.5', 'cpc=0.25'],
  },
  {
    card: 'PayPal Fee Calculator',
    slug: 'paypal-fee',
    rows: ['Fee', 'Amount received', 'Amount to ask for'],
    before: ['3.98', '96.02', '104.12'],
    typed: { 'Amount paid': '250', 'Amount to receive': '1000' },
    after: ['9.22', '240.78', '1,036.67'],
    query: ['amount=250', 'percent=3.49', 'fixed=0.49', 'target=1000'],
  },
  {
    card: 'Finance Calculator',
    category: 'Finance',
    slug: 'loan-emi',
    rows: ['Monthly instalment', 'Total interest'],
    before: ['9,650.22', '13,16,051.95'],
    typed: { 'Loan amount': '500000', 'Loan term (years)': '5' },
    after: ['10,623.52', '1,37,411.34'],
    query: ['amount=500000', 'rate=10', 'years=5'],
  },
];

describe.each([PHONE, DESKTOP])('calculators at %i wide', (width) => {
  test.each(fromCards)(
    '$card opens from its card, follows the typing and keeps it over a reload',
    async ({ card, category, slug, rows, before, typed, after, query }) => {
      const { page, errors, close } = await openAt('/calculator', width);
      try {
        const grid = page.getByTestId('tool-grid');
        await grid.getByRole('button').first().waitFor();
        if (category !== undefined) {
          await page.getByRole('button', { name: category, exact: true }).click();
        }
        await grid.getByRole('link', { name: new RegExp(`^${card}\\b`) }).click();
        await waitForPath(page, `/tools/${slug}`);
        expect(await resultValues(page, rows)).toEqual(before);

        for (const [label, text] of Object.entries(typed)) {
          await page.getByLabel(label, { exact: true }).fill(text);
        }
        expect(await resultValues(page, rows)).toEqual(after);
        await waitForQuery(page, query);

        await page.reload();
        await waitForApp(page);
        expect(await resultValues(page, rows)).toEqual(after);
        // The address keeps the digits, without the grouping typed.
        for (const [label, text] of Object.entries(typed)) {
          await expect(page.getByLabel(label, { exact: true }).inputValue()).resolves.toBe(
            text.replaceAll(',', ''),
          );
        }
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    },
  );
});

const workedExamples: readonly (readonly [string, Readonly<Record<string, string>>])[] = [
  [
    '/tools/fd-return?deposit=100000&rate=7&years=5&compounding=quarterly',
    { 'Maturity value': '1,41,478', 'Interest earned': '41,478' },
  ],
  [
    '/tools/ppf?deposit=150000&rate=7.1',
    { 'Maturity value': '40,68,209', 'Total deposited': '22,50,000' },
  ],
  [
    '/tools/interest-rate?amount=100000&months=60&payment=1980.12',
    { 'Annual interest rate': '7.00%' },
  ],
  [
    '/tools/adsense?views=10000&ctr=2&cpc=0.25',
    {
      'Daily earnings': '50.00',
      'Monthly earnings (30 days)': '1,500.00',
      'Yearly earnings (365 days)': '18,250.00',
    },
  ],
  [
    '/tools/paypal-fee?amount=100&percent=3.49&fixed=0.49&target=100',
    { Fee: '3.98', 'Amount received': '96.02', 'Amount to ask for': '104.12' },
  ],
  ['/tools/loan-emi?amount=1000000&rate=10&years=20', { 'Monthly instalment': '9,650.22' }],
];

test.each(workedExamples)('%s gives the worked example', async (path, shown) => {
  const { page, errors, close } = await openAt(path, PHONE);
  try {
    const labels = Object.keys(shown);
    expect(await resultValues(page, labels)).toEqual(Object.values(shown));
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
});

test('amounts follow the browser locale', async () => {
  const { page, close } = await openAt('/tools/fd-return', PHONE, 'en-US');
  try {
    expect(await resultValue(page, 'Maturity value')).toBe('141,478');
  } finally {
    await close();
  }
});

test('a bad value shows its message, says what to fix and computes nothing; a choice recomputes', async () => {
  const { page, errors, close } = await openAt('/tools/ppf', PHONE);
  try {
    await resultValue(page, 'Maturity value');
    await page.getByLabel('Yearly deposit', { exact: true }).fill('400');
    const live = page.locator('[aria-live="polite"]');
    await live.getByText('Yearly deposit: Must be at least 500').waitFor();
    await expect(page.getByText('Maturity value', { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByRole('table').count()).resolves.toBe(0);

    await page.getByLabel('Yearly deposit', { exact: true }).fill('1,50,000');
    await page.getByRole('radio', { name: '20 years' }).click();
    expect(await resultValue(page, 'Maturity value')).toBe('66,58,288');
    await expect(
      page.getByRole('radio', { name: '20 years' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    // The chart's figures as text, and the table's twenty years.
    const chart = page.getByRole('img', { name: /^Balance at the end of each year\./ });
    await expect(chart.getAttribute('aria-label')).resolves.toMatch(/Year 20: 66,58,288$/);
    await expect(page.getByRole('table').getByRole('row').count()).resolves.toBe(21);
    await waitForQuery(page, ['deposit=150000', 'years=20']);
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
});

describe.each([PHONE, DESKTOP])('at %i wide', (width) => {
  test.each([
    ['/tools/fd-return', 'Maturity value'],
    ['/tools/ppf', 'Maturity value'],
    ['/tools/loan-emi?amount=abc', 'Loan amount: Enter a number'],
  ])('%s has no serious accessibility finding', async (path, shown) => {
    const { page, close } = await openAt(path, width);
    try {
      await page.getByText(shown, { exact: true }).first().waitFor();
      expect({
        violations: await seriousViolations(page),
        unnamed: await unnamedControls(page),
      }).toEqual({ violations: [], unnamed: [] });
    } finally {
      await close();
    }
  });
});
