import type { Browser, Page } from 'playwright-core';

import { DESKTOP, launchBrowser, openApp, PHONE, TABLET } from './support/app';

// The browser's clock is held at 10 June 2024, 10:00, so that ages and the range are known.
const NOW = new Date(2024, 5, 10, 10, 0);
const BORN_1990 = ['34 years old', 'Next birthday in 209 days'];
const RANGE = 'Must be between 01/01/1900 - 06/10/2024';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openAgeCalculator(width: number) {
  return openApp(browser, '/ageCalculator', width, {
    height: 844,
    prepare: (_context, page) => page.clock.setFixedTime(NOW),
  });
}

async function resultLines(page: Page): Promise<string[]> {
  return [
    await page.getByTestId('age-text').innerText(),
    await page.getByTestId('next-birthday-text').innerText(),
  ];
}

/** Opens the picker, switches it to typing and types `text` key by key, then presses Save. */
async function typeAndSave(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Choose Date' }).click();
  await page.getByRole('button', { name: 'Type in date' }).click();
  const field = page.getByLabel('Date (MM/DD/YYYY)');
  await field.fill('');
  await field.pressSequentially(text);
  await page.getByRole('button', { name: 'Save' }).click();
}

const pickerDialog = (page: Page) => page.getByRole('dialog', { name: 'Select date' });

const badDates: readonly (readonly [string, string, string])[] = [
  ['06/11/2024', 'after today', RANGE],
  ['12/31/1899', 'before 1900', RANGE],
  ['13/45/1990', 'no such month or day', '13/45/1990 is not a real date'],
  ['02/30/2001', 'no 30 February', '02/30/2001 is not a real date'],
  ['', 'empty', 'Date format must be MM/DD/YYYY'],
];

describe.each([PHONE, TABLET, DESKTOP])('the birth date picker at %i wide', (width) => {
  test('a typed date gives its age; impossible ones keep the picker open with their message', async () => {
    const { page, errors, close } = await openAgeCalculator(width);
    try {
      await typeAndSave(page, '01/05/1990');
      await pickerDialog(page).waitFor({ state: 'detached' });
      expect(await resultLines(page)).toEqual(BORN_1990);

      for (const [typed, label, message] of badDates) {
        await typeAndSave(page, typed);
        const alert = page.getByRole('alert').filter({ hasText: message });
        await alert.waitFor();
        expect({ label, open: await pickerDialog(page).isVisible() }).toEqual({
          label,
          open: true,
        });
        // A second Save does not slip through either.
        await page.getByRole('button', { name: 'Save' }).click();
        expect(await alert.isVisible()).toBe(true);
        await page.getByRole('button', { name: 'Close' }).click();
        await pickerDialog(page).waitFor({ state: 'detached' });
        expect({ label, lines: await resultLines(page) }).toEqual({ label, lines: BORN_1990 });
      }
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

test('the calendar saves the day it opens on, today', async () => {
  const { page, close } = await openAgeCalculator(PHONE);
  try {
    await page.getByRole('button', { name: 'Choose Date' }).click();
    await pickerDialog(page).getByText('Jun 10, 2024').waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    await pickerDialog(page).waitFor({ state: 'detached' });
    expect(await resultLines(page)).toEqual(['0 years old', 'Next birthday in 365 days']);
  } finally {
    await close();
  }
});
