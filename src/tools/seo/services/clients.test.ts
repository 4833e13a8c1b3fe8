import { lookupDnsRecords } from './dns/lookupDns';
import { lookupMyIp } from './myIp/lookupMyIp';
import { runPageSpeed } from './pageSpeed/runPageSpeed';
import { lookupRegistration } from './rdap/lookupRegistration';
import type { ServiceOutcome } from './request/serviceTypes';
import { closedOrigin, startFakeService, type FakeReply } from './testing/fakeService';
import { nodeFetch } from './testing/nodeFetch';

/** Each client, pointed at `origin`, with a time allowance short enough for the never-answering case and long enough for a busy machine. */
const clients: [string, string, (origin: string) => Promise<ServiceOutcome<unknown>>][] = [
  [
    'Whois and Domain Age',
    'RDAP bootstrap (127.0.0.1)',
    (origin) =>
      lookupRegistration('example.com', {
        bootstrapUrl: `${origin}/dns.json`,
        fetch: nodeFetch,
        timeoutMs: 1500,
      }),
  ],
  [
    'Domain into IP and Find DNS Record',
    'DNS over HTTPS (127.0.0.1)',
    (origin) =>
      lookupDnsRecords('example.com', ['A', 'MX'], {
        dohUrl: `${origin}/dns-query`,
        fetch: nodeFetch,
        timeoutMs: 1500,
      }),
  ],
  [
    'Page Speed',
    'PageSpeed Insights (127.0.0.1)',
    (origin) =>
      runPageSpeed('example.com', 'mobile', {
        pageSpeedUrl: `${origin}/runPagespeed`,
        fetch: nodeFetch,
        timeoutMs: 1500,
      }),
  ],
  [
    'My IP Address',
    'IP address echo (127.0.0.1)',
    (origin) =>
      lookupMyIp({ ipEchoUrl: `${origin}/?format=json`, fetch: nodeFetch, timeoutMs: 1500 }),
  ],
];

const failures: [string, FakeReply, string, (name: string) => string][] = [
  ['never answers', 'no answer', 'timeout', (name) => `${name} did not answer within 1.5 seconds`],
  [
    'is rate-limited',
    { status: 429, text: 'Too Many Requests' },
    'rate-limited',
    (name) => `${name} is busy; try again in a minute`,
  ],
  [
    'fails',
    { status: 500, text: '<h1>Internal Server Error</h1>' },
    'error-status',
    (name) => `${name} answered with an error (HTTP 500)`,
  ],
  [
    'is not found',
    { status: 404, text: 'Not Found' },
    'error-status',
    (name) => `${name} answered with an error (HTTP 404)`,
  ],
  [
    'sends broken JSON',
    { text: '{"Status": 0, "Answer": [' },
    'malformed',
    (name) => `${name} sent an answer that could not be read`,
  ],
  [
    'sends JSON of another shape',
    { json: { hello: 'world' } },
    'malformed',
    (name) => `${name} sent an answer that could not be read`,
  ],
];

describe.each(clients)('%s', (_tools, name, run) => {
  it.each(failures)('says so when the service %s', async (_case, reply, kind, message) => {
    const fake = await startFakeService(() => reply);
    try {
      const outcome = await run(fake.origin);
      expect(outcome).toEqual({
        ok: false,
        failure: { kind, message: message(name) },
        asked: [expect.objectContaining({ name })],
      });
    } finally {
      await fake.close();
    }
  });

  it('says so when nothing listens at the address', async () => {
    const outcome = await run(await closedOrigin());
    expect(outcome).toMatchObject({
      ok: false,
      failure: { kind: 'unreachable', message: `Could not reach ${name}` },
    });
  });
});
