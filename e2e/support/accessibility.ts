import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import { locations, waitForOutcome, type Address } from './addresses';
import { appUrl, drawn, waitForApp } from './app';
import { frontOf } from './frame';

/** Every page a location leads to, and the two pages for addresses that name nothing. */
export const pagesToCheck: readonly Address[] = [
  ...locations,
  { path: '/search', outcome: { kind: 'scaffold', testId: 'search scaffold' } },
  { path: '/aitool/No%20Such%20Tool', outcome: { kind: 'absent' } },
  { path: '/no/such/page', outcome: { kind: 'absent' } },
];

/** One finding of axe that counts: serious or critical. */
export interface Violation {
  readonly rule: string;
  readonly impact: string;
  readonly where: string[];
}

/** WCAG 2.1 A and AA rules (and axe's best practices), serious and critical findings only. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      where: violation.nodes.slice(0, 5).map((node) => {
        const summary = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
        return `${node.html.slice(0, 100)} — ${summary.slice(0, 160)}`;
      }),
    }));
}

/** In the page: the tab stops without a role or an accessible name. */
function tabStopsWithoutRoleOrName(): string[] {
  const implicitRoles: Record<string, string> = {
    A: 'link',
    BUTTON: 'button',
    INPUT: 'textbox',
    TEXTAREA: 'textbox',
    SELECT: 'combobox',
    IFRAME: 'document',
  };
  const nameOf = (element: HTMLElement): string => {
    const labelledBy = element.getAttribute('aria-labelledby');
    const byIds = labelledBy
      ?.split(/\s+/)
      .map((id) => document.getElementById(id)?.innerText ?? '')
      .join(' ');
    const labels = (element as HTMLInputElement).labels;
    return (
      element.getAttribute('aria-label') ??
      byIds ??
      (labels !== undefined && labels !== null && labels.length > 0 ? labels[0].innerText : null) ??
      element.getAttribute('title') ??
      (element.innerText || element.getAttribute('placeholder') || '')
    ).trim();
  };
  return (
    [...document.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.tabIndex >= 0 && element.getClientRects().length > 0)
      .filter((element) => element.closest('[aria-hidden="true"]') === null)
      .filter((element) => !(element as HTMLButtonElement).disabled)
      // A scrolling box is a tab stop so that the keyboard can scroll it; it is no control.
      .filter((element) => !['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
      .map((element) => ({
        element,
        role: element.getAttribute('role') ?? implicitRoles[element.tagName] ?? '',
        name: nameOf(element),
      }))
      .filter(
        ({ role, name }) =>
          role === '' || role === 'presentation' || role === 'none' || name === '',
      )
      .map(
        ({ element, role, name }) =>
          `${element.tagName.toLowerCase()} role "${role}" name "${name}": ${element.outerHTML.slice(0, 80)}`,
      )
  );
}

/** The controls a keyboard can reach that lack a role or a name. */
export async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(tabStopsWithoutRoleOrName);
}

export interface PageFindings {
  readonly path: string;
  readonly violations: Violation[];
  readonly unnamed: string[];
}

/** Opens each page at `width` and lists what axe and the accessibility tree find wrong. */
export async function checkPages(
  browser: Browser,
  pages: readonly Address[],
  width: number,
): Promise<PageFindings[]> {
  const context = await browser.newContext({
    viewport: { width, height: 900 },
    serviceWorkers: 'block',
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const tab = await context.newPage();
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(String(error)));
  const findings: PageFindings[] = [];
  try {
    let timeout = 45_000;
    for (const address of pages) {
      errors.length = 0;
      await tab.goto(appUrl(address.path), { waitUntil: 'commit', timeout });
      const problem = await waitForOutcome(tab, address.outcome, errors, timeout);
      timeout = 15_000;
      if (problem !== null) {
        findings.push({ path: address.path, violations: [], unnamed: [problem] });
        continue;
      }
      await settled(tab);
      const violations = await seriousViolations(tab);
      const unnamed = await unnamedControls(tab);
      if (violations.length > 0 || unnamed.length > 0) {
        findings.push({ path: address.path, violations, unnamed });
      }
    }
  } finally {
    await context.close();
  }
  return findings;
}

/** Opens `path` in `page`, once the app has drawn its page and the page has settled. */
export async function openSettled(page: Page, path: string): Promise<void> {
  await page.goto(appUrl(path), { waitUntil: 'domcontentloaded', timeout: 60_000 });
  await waitForApp(page);
  await frontOf(page).first().waitFor();
  await settled(page);
}

/** Waits until no loading indicator is left and the pictures have had their answer. */
export async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.querySelector('[role="progressbar"]') === null, null, {
      timeout: 5_000,
    })
    .catch(() => {
      // A page that keeps its indicator is checked with it.
    });
  // Pictures from other sites are refused at once; the app's own come from the test server.
  await page
    .waitForFunction(() => [...document.images].every((image) => image.complete), null, {
      timeout: 5_000,
    })
    .catch(() => {
      // A picture still loading is checked as it stands.
    });
  await drawn(page);
}
