import type { Locator, Page } from 'playwright-core';

import { DESKTOP } from './app';

/** The page in front (the pages below it stay in the document, hidden). */
export const frontOf = (page: Page): Locator =>
  page.locator('[role="main"]').filter({ visible: true });

/** The first shown button of that name in `scope`. */
export const shownButton = (scope: Page | Locator, name: string | RegExp): Locator =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The first shown link of that name in `scope`: a card, a menu entry, any way to a page of the app. */
export const shownLink = (scope: Page | Locator, name: string | RegExp): Locator =>
  scope.getByRole('link', { name, exact: true }).filter({ visible: true }).first();

/** Chooses a menu entry: in the header's menu at desktop width, in the drawer below it. */
export async function chooseMenuEntry(page: Page, width: number, title: string): Promise<void> {
  if (width >= DESKTOP) {
    await shownLink(page.getByRole('navigation', { name: 'Main menu' }), title).click();
    return;
  }
  await shownButton(page, 'Open menu').click();
  await shownLink(page.getByRole('dialog', { name: 'Menu' }), title).click();
}

/** Follows a link of the footer (tablet and desktop widths). */
export async function chooseFooterLink(page: Page, label: string): Promise<void> {
  await page.getByRole('contentinfo').getByText(label, { exact: true }).click();
}
