import { execFile, spawn, ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DESKTOP, launchBrowser, openApp, PHONE } from './support/app';
import { frontOf } from './support/frame';

declare global {
  interface Window {
    /** Content-security-policy violations the page reported. */
    __violations?: string[];
  }
}

const root = path.resolve(__dirname, '..');

/** What the fake services know: example.org is registered and resolves; the rest fail their way. */
const RDAP_DOMAIN = {
  objectClassName: 'domain',
  ldhName: 'EXAMPLE.ORG',
  status: ['client transfer prohibited'],
  events: [
    { eventAction: 'registration', eventDate: '1995-08-31T04:00:00Z' },
    { eventAction: 'expiration', eventDate: '2030-08-30T04:00:00Z' },
  ],
  entities: [
    {
      objectClassName: 'entity',
      roles: ['registrar'],
      vcardArray: ['vcard', [['fn', {}, 'text', 'Example Registrar, Inc.']]],
    },
  ],
  nameservers: [{ objectClassName: 'nameserver', ldhName: 'A.IANA-SERVERS.NET' }],
};
const DNS_ANSWERS: Readonly<Record<string, { type: number; data: string }>> = {
  A: { type: 1, data: '93.184.215.14' },
  AAAA: { type: 28, data: '2606:2800:21f:cb07:6820:80da:af6b:8b2c' },
};

/**
 * The four services on one local server: the RDAP bootstrap and a registry
 * under /rdap/, DNS over HTTPS at /dns-query, the address echo at /ip.
 * A host named slow… is never answered; broken.org gets a 500.
 */
function answer(origin: string, url: URL, response: ServerResponse): void {
  const json = (status: number, body: unknown) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };
  if (url.pathname === '/rdap/dns.json') {
    json(200, { version: '1.0', services: [[['org'], [`${origin}/rdap/org/`]]] });
  } else if (url.pathname === '/rdap/org/domain/example.org') {
    json(200, RDAP_DOMAIN);
  } else if (url.pathname === '/rdap/org/domain/broken.org') {
    json(500, { errorCode: 500, title: 'Registry database unavailable' });
  } else if (url.pathname === '/dns-query') {
    const name = url.searchParams.get('name') ?? '';
    if (name.startsWith('slow.')) return;
    const found = DNS_ANSWERS[url.searchParams.get('type') ?? ''];
    json(200, {
      Status: 0,
      Answer: found ? [{ name: `${name}.`, type: found.type, TTL: 300, data: found.data }] : [],
    });
  } else if (url.pathname === '/ip') {
    json(200, { ip: '203.0.113.7' });
  } else {
    json(404, {});
  }
}

let browser: Browser;
let services: Server;
let appServer: ChildProcess | undefined;
let appUrl = '';
let workDir = '';

beforeAll(async () => {
  browser = await launchBrowser();
  services = createServer((request, response) => {
    // The app's page is on another port: a cross-origin request, allowed by the service.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Accept');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    answer(origin, new URL(request.url ?? '/', origin), response);
  });
  await new Promise<void>((done) => services.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(services.address() as AddressInfo).port}`;

  // The services' addresses are settings, inlined at build time and read by the
  // static server for its content-security policy. A Metro cache of its own keeps
  // the shared one from handing back modules built with other settings.
  const env = {
    ...process.env,
    EXPO_PUBLIC_RDAP_BOOTSTRAP_URL: `${origin}/rdap/dns.json`,
    EXPO_PUBLIC_DOH_URL: `${origin}/dns-query`,
    EXPO_PUBLIC_PAGESPEED_URL: `${origin}/runPagespeed`,
    EXPO_PUBLIC_IP_ECHO_URL: `${origin}/ip`,
  };
  workDir = mkdtempSync(path.join(tmpdir(), 'corvana-services-'));
  const out = path.join(workDir, 'dist');
  await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: { ...env, TMPDIR: workDir, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });

  const serverModule = pathToFileURL(path.join(root, 'scripts', 'staticServer.mjs')).href;
  const script = `
    const { startServer } = await import(${JSON.stringify(serverModule)});
    const { url } = await startServer({ root: ${JSON.stringify(out)} });
    console.log(url);
  `;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env,
  });
  appServer = child;
  appUrl = await new Promise<string>((resolve, reject) => {
    child.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString('utf8').trim()));
    child.once('exit', (code) => reject(new Error(`app server ended with ${code}`)));
  });
}, 150_000);

afterAll(async () => {
  if (appServer?.pid !== undefined) process.kill(appServer.pid);
  await new Promise((done) => services?.close(done));
  await browser?.close();
  if (workDir !== '') rmSync(workDir, { recursive: true, force: true });
});

interface ToolPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors and policy violations so far. */
  problems(): Promise<string[]>;
  close(): Promise<void>;
}

async function openTool(address: string, width: number): Promise<ToolPage> {
  // Nothing leaves this machine: only the app and the fake services answer.
  const { page, errors, close } = await openApp(browser, address, width, {
    base: appUrl,
    prepare: (context) =>
      context.addInitScript(() => {
        window.__violations = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          window.__violations?.push(`${event.violatedDirective} ${event.blockedURI}`),
        );
      }),
  });
  return {
    page,
    context: page.context(),
    problems: async () => [...errors, ...((await page.evaluate(() => window.__violations)) ?? [])],
    close,
  };
}

/** The text of each row of the shown table named `caption`, cells joined by " | ". */
async function tableRows(page: Page, caption: string): Promise<string[]> {
  const table = frontOf(page).getByRole('table', { name: caption });
  await table.waitFor();
  return table
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('[role="cell"], [role="columnheader"]')]
          .map((cell) => cell.textContent)
          .join(' | '),
      ),
    );
}

async function check(page: Page, field: string, text: string): Promise<void> {
  const front = frontOf(page);
  await front.getByLabel(field, { exact: true }).fill(text);
  await front.getByRole('button', { name: 'Check', exact: true }).click();
}

describe.each([PHONE, DESKTOP])('the service tools at %i wide', (width) => {
  test('Whois Checker reads the registration from the bootstrap, then the registry, and keeps the domain in the address', async () => {
    const tool = await openTool('/tools/whois-checker', width);
    const { page } = tool;
    try {
      await frontOf(page)
        .getByText(/^Asks the public RDAP registry over the internet \(127\.0\.0\.1, then/)
        .waitFor();
      await check(page, 'Domain name', 'Example.ORG');
      expect(await tableRows(page, 'Registration record')).toEqual([
        'Field | Value',
        'Domain | example.org',
        'Registrar | Example Registrar, Inc.',
        'Registered on | 1995-08-31',
        'Expires on | 2030-08-30',
        'Status | client transfer prohibited',
        'Name servers | a.iana-servers.net',
      ]);
      await frontOf(page)
        .getByText('Answered by RDAP bootstrap (127.0.0.1) and RDAP server for .org (127.0.0.1)')
        .waitFor();
      // The checked domain is written into the address once the page has paused.
      await page.waitForFunction(() => window.location.search === '?domain=Example.ORG');
      expect(await tool.problems()).toEqual([]);
    } finally {
      await tool.close();
    }
  });

  test("a registry's error answer shows its message", async () => {
    const tool = await openTool('/tools/domain-age-checker', width);
    const { page } = tool;
    try {
      await check(page, 'Domain name', 'broken.org');
      await frontOf(page)
        .getByText(
          'RDAP server for .org (127.0.0.1) answered with an error (HTTP 500): Registry database unavailable',
        )
        .waitFor();
      expect(await frontOf(page).getByRole('table').count()).toBe(0);
    } finally {
      await tool.close();
    }
  });

  test('Find DNS Record opens on a shared address, and Enter checks a new domain', async () => {
    const tool = await openTool('/tools/find-dns-record?domain=example.org', width);
    const { page } = tool;
    try {
      const rows = await tableRows(page, 'DNS records');
      expect(rows.slice(0, 4)).toEqual([
        'Type | Value',
        'A | 93.184.215.14',
        'AAAA | 2606:2800:21f:cb07:6820:80da:af6b:8b2c',
        'CNAME | None',
      ]);
      expect(rows).toContain('MX | None');

      const field = frontOf(page).getByLabel('Domain name', { exact: true });
      expect(await field.inputValue()).toBe('example.org');
      await field.fill('www.example.org');
      await field.press('Enter');
      await page.waitForFunction(() => window.location.search === '?domain=www.example.org');
      await frontOf(page).getByText('Answered by DNS over HTTPS (127.0.0.1)').waitFor();
      expect(await tool.problems()).toEqual([]);
    } finally {
      await tool.close();
    }
  });

  test('My IP Address asks as it opens, and again on request', async () => {
    const tool = await openTool('/tools/my-ip-address', width);
    const { page } = tool;
    try {
      expect(await tableRows(page, 'Your connection')).toEqual([
        'Field | Value',
        'Your IP address | 203.0.113.7',
        'Version | IPv4',
      ]);
      await frontOf(page).getByRole('button', { name: 'Check again' }).click();
      await tableRows(page, 'Your connection');
      expect(await tool.problems()).toEqual([]);
    } finally {
      await tool.close();
    }
  });
});

describe('when the service cannot be had', () => {
  test('a resolver that never answers runs out of time, with the time said', async () => {
    const tool = await openTool('/tools/domain-into-ip', PHONE);
    const { page } = tool;
    try {
      await check(page, 'Domain name', 'slow.example.org');
      await frontOf(page).getByText('Asking DNS over HTTPS (127.0.0.1)…').waitFor();
      await frontOf(page)
        .getByText('DNS over HTTPS (127.0.0.1) did not answer within 10 seconds')
        .waitFor({ timeout: 20_000 });
    } finally {
      await tool.close();
    }
  });

  test('offline, the page says the tool needs the internet', async () => {
    const tool = await openTool('/tools/domain-into-ip', DESKTOP);
    const { page, context } = tool;
    try {
      // The page's own script is loaded first; then the connection goes.
      await frontOf(page).getByLabel('Domain name', { exact: true }).waitFor();
      await context.setOffline(true);
      await check(page, 'Domain name', 'example.org');
      await frontOf(page).getByText('You are offline: this tool needs the internet').waitFor();
    } finally {
      await tool.close();
    }
  });
});
