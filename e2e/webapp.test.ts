import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { aiToolRows } from '../src/catalogue/data/aiToolRows';
import { toolPath } from '../src/navigation/routes';
import {
  appUrl,
  keptProfile,
  openApp,
  PHONE,
  waitForApp,
  waitForServiceWorker,
} from './support/app';

// Installability and offline use need a browser profile of its own (not an
// incognito context), as a person's browser has.
let profile: string;
let context: BrowserContext;
beforeEach(async () => {
  profile = mkdtempSync(path.join(tmpdir(), 'corvana-profile-'));
  context = await keptProfile(profile, PHONE, 844);
});
afterEach(async () => {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

async function visitOnce(): Promise<Page> {
  const { page } = await openApp(context, '/', PHONE);
  await waitForServiceWorker(page);
  return page;
}

test('chromium finds the app installable', async () => {
  const page = await visitOnce();
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  expect(installabilityErrors.map((error) => error.errorId)).toEqual([]);
  const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json());
  expect(manifest).toMatchObject({ name: 'Corvana', display: 'standalone', start_url: '/' });
});

test.each([
  ['/', /Corvana|MainRoute/],
  ['/aitools', /AI Tools|AITools/],
  ['/aitool/Chatgpt', /Chatgpt|AIToolsDetails/],
])('after one visit %s opens offline', async (address, text) => {
  const page = await visitOnce();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await context.setOffline(true);
  await page.goto(appUrl(address));
  await waitForApp(page);
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('a second visit offline opens the pages visited before, the directory and any of its tools', async () => {
  const page = await visitOnce();
  await page.goto(appUrl('/about'));
  await waitForApp(page);
  await page.getByText('Welcome To corvana').filter({ visible: true }).first().waitFor();
  await context.setOffline(true);
  const lastTool = aiToolRows[aiToolRows.length - 1].name;
  for (const [address, text] of [
    ['/about', 'Welcome To corvana'],
    ['/', 'See More Tools'],
    ['/aitools', 'Chatgpt'],
    [toolPath(lastTool), lastTool],
  ]) {
    await page.goto(appUrl(address));
    await waitForApp(page);
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({
      timeout: 15_000,
    });
  }
});
