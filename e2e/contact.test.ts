import { execFile, spawn, ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import {
  DESKTOP,
  drawn,
  launchBrowser,
  openApp,
  PHONE,
  pollUntil,
  TABLET,
  waitForApp,
} from './support/app';

declare global {
  interface Window {
    /** Addresses and targets the page asked `window.open` for. */
    __opened?: string[][];
  }
}

const root = path.resolve(__dirname, '..');
const SUBMITTED = 'Data Submitted Successfully';
const NOT_SENT = 'Your message could not be sent. Please try again.';
const MAIL_FALLBACK = /^If your mail app did not open, write to \S+@\S+$/;
const REQUIRED = ['Name cannot be Empty', 'Phone number cannot be Empty'];
const PHONE_FORMAT = 'Enter a phone number of digits, spaces and a leading +';
const EMAIL_FORMAT = 'Enter an email address with a domain, as name@example.com';
const ALL_MESSAGES = [...REQUIRED, PHONE_FORMAT, EMAIL_FORMAT];
const labels = {
  name: 'Name (required)',
  phone: 'Phone (required)',
  email: 'Email',
  message: 'Message',
} as const;
type Field = keyof typeof labels;
const typed: Record<Field, string> = {
  name: 'Ana Lima',
  phone: '+55 11 5555 0100',
  email: 'ana@example.org',
  message: 'Hello,\nplease call me back.',
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function fill(page: Page, fields: Record<Field, string>): Promise<void> {
  for (const field of Object.keys(labels) as Field[]) {
    await page.getByLabel(labels[field], { exact: true }).fill(fields[field]);
  }
}

async function values(page: Page): Promise<Record<Field, string>> {
  const value = (field: Field) => page.getByLabel(labels[field], { exact: true }).inputValue();
  return {
    name: await value('name'),
    phone: await value('phone'),
    email: await value('email'),
    message: await value('message'),
  };
}

/** The field messages on show. */
async function shownMessages(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const text of ALL_MESSAGES) {
    if ((await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0) {
      shown.push(text);
    }
  }
  return shown;
}

/** The field messages once they have settled on `expected` (or the last ones seen). */
async function messagesSettle(page: Page, expected: readonly string[]): Promise<void> {
  await pollUntil(
    () => shownMessages(page),
    (shown) => expect(shown).toEqual(expected),
    5_000,
  );
}

const empty: Record<Field, string> = { name: '', phone: '', email: '', message: '' };

describe('the default build, without a contact endpoint', () => {
  test.each([PHONE, DESKTOP])(
    'at %i wide no message shows before a field is left; formats are checked; Submit shows every message',
    async (width) => {
      const app = await openApp(browser, '/contactus', width);
      const { page } = app;
      try {
        const field = (name: Field) => page.getByLabel(labels[name], { exact: true });
        await field('name').waitFor();
        expect(await shownMessages(page)).toEqual([]);
        await field('name').click();
        await page.keyboard.type('A');
        await page.keyboard.press('Backspace');
        expect(await shownMessages(page)).toEqual([]);
        // Leaving the empty name shows its message, and only its.
        await page.keyboard.press('Tab');
        await messagesSettle(page, [REQUIRED[0]]);

        await field('phone').fill('abc');
        await field('email').fill('ann@');
        await field('message').click();
        await messagesSettle(page, [REQUIRED[0], PHONE_FORMAT, EMAIL_FORMAT]);

        await field('name').fill('Ana');
        await field('phone').fill('+44 20 7946 0958');
        await field('email').fill('ann@example.org');
        await messagesSettle(page, []);

        await page.reload();
        await waitForApp(page);
        await page.getByRole('button', { name: 'Submit' }).click();
        await messagesSettle(page, REQUIRED);
        expect(await values(page)).toEqual(empty);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  test.each([PHONE, TABLET, DESKTOP])(
    'at %i wide Submit hands the message to the mail app, offers the address and the text to copy, and keeps it',
    async (width) => {
      const app = await openApp(browser, '/contactus', width);
      const { page } = app;
      try {
        await page.evaluate(() => {
          // The mail app cannot open here: record what the page asks the browser to open.
          const opened: string[][] = [];
          window.__opened = opened;
          window.open = (url?: string | URL, target?: string) => {
            opened.push([String(url), String(target)]);
            return null;
          };
        });
        await fill(page, typed);
        await page.getByRole('button', { name: 'Submit' }).click();
        await page.getByText(MAIL_FALLBACK).waitFor();
        // The address and the text, ready to copy for a mail written elsewhere.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.getByRole('button', { name: 'Copy your message' }).click();
        await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
          `Name: ${typed.name}\nPhone: ${typed.phone}\nEmail: ${typed.email}\nMessage:\n${typed.message}`,
        );
        await page.getByRole('button', { name: 'Copy the address' }).click();
        await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toMatch(
          /^\S+@\S+$/,
        );
        const opened = (await page.evaluate(() => window.__opened)) ?? [];
        expect(opened).toHaveLength(1);
        const [url, target] = opened[0];
        // This window, so no empty tab is left behind.
        expect(target).toBe('_self');
        expect(url).toMatch(/^mailto:[^?]+\?subject=Message%20from%20Ana%20Lima&body=/);
        expect(decodeURIComponent(url.split('&body=')[1])).toContain('please call me back.');

        // Nothing was sent yet: no confirmation, and the text stays until the user clears it.
        await drawn(page);
        expect(await page.getByText(SUBMITTED).count()).toBe(0);
        expect(await page.getByText(NOT_SENT).count()).toBe(0);
        expect(await values(page)).toEqual(typed);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});

interface Received {
  readonly headers: IncomingHttpHeaders;
  readonly body: unknown;
}

describe('a build that posts to a contact endpoint', () => {
  const received: Received[] = [];
  let failing = false;
  let endpointServer: Server;
  let appServer: ChildProcess | undefined;
  let appUrl = '';
  let workDir = '';

  beforeAll(async () => {
    // The endpoint: records each message and answers after a moment, 200 or (while failing) 500.
    endpointServer = createServer((request, response) => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
      if (request.method === 'OPTIONS') {
        response.writeHead(204).end();
        return;
      }
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      request.on('end', () => {
        received.push({ headers: request.headers, body: JSON.parse(body) });
        setTimeout(() => response.writeHead(failing ? 500 : 200).end('{}'), 300);
      });
    });
    await new Promise<void>((done) => endpointServer.listen(0, '127.0.0.1', done));
    const endpointOrigin = `http://127.0.0.1:${(endpointServer.address() as AddressInfo).port}`;

    // The endpoint is inlined at build time. A Metro cache of its own keeps the
    // shared one from handing back modules built without it.
    workDir = mkdtempSync(path.join(tmpdir(), 'corvana-contact-'));
    const out = path.join(workDir, 'dist');
    await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      env: {
        ...process.env,
        TMPDIR: workDir,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_CONTACT_ENDPOINT: `${endpointOrigin}/contact`,
      },
      maxBuffer: 64 * 1024 * 1024,
    });

    // Served as the real site is, with the endpoint allowed by the page's policy.
    const serverModule = pathToFileURL(path.join(root, 'scripts', 'staticServer.mjs')).href;
    const script = `
      const { startServer } = await import(${JSON.stringify(serverModule)});
      const { url } = await startServer({ root: ${JSON.stringify(out)}, connectSources: [${JSON.stringify(endpointOrigin)}] });
      console.log(url);
    `;
    const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    appServer = child;
    appUrl = await new Promise<string>((resolve, reject) => {
      child.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString('utf8').trim()));
      child.once('exit', (code) => reject(new Error(`app server ended with ${code}`)));
    });
  }, 80_000);

  afterAll(async () => {
    if (appServer?.pid !== undefined) process.kill(appServer.pid);
    await new Promise((done) => endpointServer?.close(done));
    if (workDir !== '') rmSync(workDir, { recursive: true, force: true });
  });

  beforeEach(() => {
    received.length = 0;
    failing = false;
  });

  async function openContact(): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
    const app = await openApp(browser, '/contactus', PHONE, { height: 844, base: appUrl });
    await app.page.getByLabel(labels.name, { exact: true }).waitFor();
    return app;
  }

  test('a message arrives as JSON, the form empties and the confirmation closes by itself', async () => {
    const { page, errors, close } = await openContact();
    try {
      await fill(page, typed);
      const submit = page.getByRole('button', { name: 'Submit' });
      // A double click while the message is on its way sends it once.
      await submit.dblclick();
      const dialog = page.getByText(SUBMITTED, { exact: true });
      await dialog.waitFor();

      expect(received).toHaveLength(1);
      expect(received[0].headers['content-type']).toBe('application/json');
      expect(received[0].body).toEqual(typed);
      expect(await values(page)).toEqual(empty);
      expect(await page.getByText(MAIL_FALLBACK).count()).toBe(0);
      // A new, empty form: no messages until its fields are left.
      expect(await shownMessages(page)).toEqual([]);

      // The confirmation holds the focus while open and gives it back to Submit.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe(
        'dialog',
      );
      await dialog.waitFor({ state: 'detached', timeout: 3_000 });
      expect(await submit.evaluate((element) => element === document.activeElement)).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('when the endpoint fails the typed text stays and an error line says so', async () => {
    const { page, close } = await openContact();
    try {
      failing = true;
      await fill(page, typed);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('alert').filter({ hasText: NOT_SENT }).waitFor();
      expect(received).toHaveLength(1);
      expect(await values(page)).toEqual(typed);
      expect(await page.getByText(SUBMITTED).count()).toBe(0);

      // Once the endpoint is back, trying again goes through.
      failing = false;
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText(SUBMITTED, { exact: true }).waitFor();
      expect(await page.getByText(NOT_SENT).count()).toBe(0);
      expect(await values(page)).toEqual(empty);
    } finally {
      await close();
    }
  });
});
