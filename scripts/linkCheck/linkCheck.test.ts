/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo, LookupFunction } from 'node:net';

import { aiToolRows } from '../../src/catalogue/data/aiToolRows';
import { siteToolListRows } from '../../src/catalogue/siteLists';
import { catalogueAddresses } from './catalogueAddresses';
import { checkAddress, type LinkVerdict } from './checkAddress';
import { checkAll } from './checkAll';
import { buildReport, reportTable } from './report';

/** A local stand-in for the tools' sites: each path answers one way. */
const server = http.createServer((request, response) => {
  const reply = (status: number, headers: http.OutgoingHttpHeaders = {}) => {
    response.writeHead(status, headers);
    response.end(request.method === 'HEAD' ? undefined : 'body');
  };
  switch (request.url) {
    case '/ok':
      return reply(200);
    case '/head-refused':
      return reply(request.method === 'HEAD' ? 405 : 200);
    case '/head-unimplemented':
      return reply(request.method === 'HEAD' ? 501 : 204);
    case '/moved':
      return reply(301, { location: '/ok' });
    case '/moved-twice':
      return reply(302, { location: '/moved' });
    case '/moved-to-nothing':
      return reply(307, { location: '/missing' });
    case '/loop':
      return reply(302, { location: '/loop' });
    case '/broken':
      return reply(500);
    case '/silent':
      return undefined; // never answers
    case '/drip':
      setTimeout(() => reply(302, { location: '/drip' }), 150);
      return undefined;
    default:
      return reply(404);
  }
});
let base = '';
let closedPort = 0;

/** Names under .invalid do not exist; the lookup says so without asking anyone. */
const lookup: LookupFunction = (hostname, options, callback) => {
  const error: NodeJS.ErrnoException = new Error(`getaddrinfo ENOTFOUND ${hostname}`);
  error.code = 'ENOTFOUND';
  callback(error, '', 4);
};

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const spare = http.createServer();
  await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
  closedPort = (spare.address() as AddressInfo).port;
  await new Promise((resolve) => spare.close(resolve));
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('checking one address', () => {
  test.each<[string, (base: string) => LinkVerdict]>([
    ['/ok', () => ({ kind: 'ok', status: 200 })],
    ['/head-refused', () => ({ kind: 'ok', status: 200 })],
    ['/head-unimplemented', () => ({ kind: 'ok', status: 204 })],
    ['/moved', (at) => ({ kind: 'redirected', status: 200, to: `${at}/ok` })],
    ['/moved-twice', (at) => ({ kind: 'redirected', status: 200, to: `${at}/ok` })],
    [
      '/moved-to-nothing',
      (at) => ({ kind: 'dead', reason: 'HTTP 404', status: 404, to: `${at}/missing` }),
    ],
    ['/loop', () => ({ kind: 'dead', reason: 'too many redirects', status: 302 })],
    ['/missing', () => ({ kind: 'dead', reason: 'HTTP 404', status: 404 })],
    ['/broken', () => ({ kind: 'dead', reason: 'HTTP 500', status: 500 })],
    ['/silent', () => ({ kind: 'dead', reason: 'timeout' })],
  ])('%s', async (path, expected) => {
    const verdict = await checkAddress(`${base}${path}`, { timeoutMs: 400, maxRedirects: 3 });
    expect(verdict).toEqual(expected(base));
  });

  test('a closed port is refused, an unknown host has no such host, a non-address is dead', async () => {
    const options = { timeoutMs: 400, lookup };
    expect(await checkAddress(`http://127.0.0.1:${closedPort}/`, options)).toEqual({
      kind: 'dead',
      reason: 'refused',
    });
    expect(await checkAddress('https://no-such-tool.invalid/', options)).toEqual({
      kind: 'dead',
      reason: 'no such host',
    });
    expect(await checkAddress('not an address', options)).toEqual({
      kind: 'dead',
      reason: 'not an address',
    });
  });

  test('the time allowance covers the whole address, not each request', async () => {
    const started = Date.now();
    const verdict = await checkAddress(`${base}/drip`, { timeoutMs: 400, maxRedirects: 20 });
    expect(verdict).toMatchObject({ kind: 'dead', reason: 'timeout' });
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('checking many addresses', () => {
  test('at most the given number run at once, and results keep the input order', async () => {
    let running = 0;
    let most = 0;
    const heard: number[] = [];
    const items = Array.from({ length: 40 }, (_, i) => i);
    const results = await checkAll(
      items,
      async (item) => {
        running += 1;
        most = Math.max(most, running);
        await new Promise((resolve) => setTimeout(resolve, (item * 7) % 11));
        running -= 1;
        return item * 2;
      },
      16,
      (_, done) => heard.push(done),
    );
    expect(results).toEqual(items.map((item) => item * 2));
    expect(most).toBe(16);
    expect(heard).toEqual(items.map((item) => item + 1));
  });
});

describe('the catalogue addresses', () => {
  test('each address once with its uses; plain tool addresses; web-search rows left out', () => {
    const addresses = catalogueAddresses(
      {
        aiTools: [
          {
            name: 'A',
            category: 'Art',
            description: 'a',
            verified: 'two-sources',
            site: 'a.example',
            referral: true,
          },
          {
            name: 'A again',
            category: 'Art',
            description: 'a',
            verified: 'two-sources',
            site: 'a.example',
          },
          { name: 'Nameless', category: 'Art', description: 'n', verified: 'none' },
          {
            name: 'Old',
            category: 'Art',
            description: 'o',
            verified: 'two-sources',
            link: 'https://old.example/x',
            status: {
              kind: 'moved',
              product: 'New',
              link: 'https://new.example/',
              checkedOn: '2027-01-02',
            },
          },
        ],
        siteTools: { 'SEO tools': [{ name: 'S', link: '/s', image: '/s.png' }] },
        siteEntries: { home: [{ name: 'E', image: '/e.png', link: '' }] },
      },
      'https://operator.example/',
    );
    expect(addresses).toEqual([
      {
        address: 'https://a.example/',
        uses: [
          { catalogue: 'AI tools', name: 'A', field: 'tool' },
          { catalogue: 'AI tools', name: 'A again', field: 'tool' },
        ],
      },
      {
        address: 'https://old.example/x',
        uses: [{ catalogue: 'AI tools', name: 'Old', field: 'tool' }],
      },
      {
        address: 'https://new.example/',
        uses: [{ catalogue: 'AI tools', name: 'Old', field: 'moved to' }],
      },
      {
        address: 'https://operator.example/s',
        uses: [{ catalogue: 'SEO tools', name: 'S', field: 'page' }],
      },
      {
        address: 'https://operator.example/s.png',
        uses: [{ catalogue: 'SEO tools', name: 'S', field: 'picture' }],
      },
      {
        address: 'https://operator.example/e.png',
        uses: [{ catalogue: 'home', name: 'E', field: 'picture' }],
      },
    ]);
  });

  test('the real tables give absolute https addresses only', () => {
    const seoToolRows = siteToolListRows('seo');
    const addresses = catalogueAddresses(
      { aiTools: aiToolRows, siteTools: { 'SEO tools': seoToolRows }, siteEntries: {} },
      'https://operator.example',
    );
    expect(addresses.length).toBeGreaterThan(seoToolRows.length * 2);
    for (const { address } of addresses) expect(new URL(address).protocol).toBe('https:');
  });
});

test('the report counts each verdict and lists dead addresses before redirected ones', () => {
  const use = { catalogue: 'AI tools', name: 'T', field: 'tool' } as const;
  const report = buildReport(
    [
      { address: 'https://ok.example/', uses: [use], verdict: { kind: 'ok', status: 200 } },
      {
        address: 'https://moved.example/',
        uses: [use],
        verdict: { kind: 'redirected', status: 200, to: 'https://new.example/' },
      },
      {
        address: 'https://gone.example/',
        uses: [use],
        verdict: { kind: 'dead', reason: 'no such host' },
      },
    ],
    new Date('2026-12-21T10:00:00Z'),
  );
  expect(report.counts).toEqual({ ok: 1, redirected: 1, dead: 1 });
  expect(report.checkedAt).toBe('2026-12-21T10:00:00.000Z');
  const lines = reportTable(report).split('\n');
  expect(lines[1]).toMatch(/^dead +https:\/\/gone\.example\/ +no such host +AI tools: T$/);
  expect(lines[2]).toMatch(
    /^redirected +https:\/\/moved\.example\/ +200 at https:\/\/new\.example\/ /,
  );
  expect(lines.some((line) => line.includes('ok.example'))).toBe(false);
  expect(lines.at(-1)).toBe('3 addresses: 1 ok, 1 redirected, 1 dead');
  expect(reportTable(report, true)).toContain('https://ok.example/');
});

test('the command loads the catalogue and the checker from their sources', () => {
  const run = spawnSync(process.execPath, ['scripts/check-links.mjs', '--help'], {
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  expect(run.stdout).toContain('npm run check-links');
});
