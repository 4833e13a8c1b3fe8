import { startFakeService, type FakeReply, type FakeService } from '../testing/fakeService';
import { nodeFetch } from '../testing/nodeFetch';
import { dnsRecordsTable, ipAddressTable } from './dnsTables';
import { IP_RECORD_TYPES } from './dnsTypes';
import { lookupDnsRecords } from './lookupDns';

const host = 'www.example.com.';
const target = 'example.edgecdn.net.';
const cname = { name: host, type: 5, TTL: 300, data: target };

/** The JSON answers of a resolver for www.example.com, an alias of a CDN name, by type. */
const answers: Record<string, unknown[]> = {
  A: [
    cname,
    { name: target, type: 1, TTL: 60, data: '192.0.2.10' },
    { name: target, type: 1, TTL: 60, data: '192.0.2.11' },
  ],
  AAAA: [cname, { name: target, type: 28, TTL: 60, data: '2001:db8::10' }],
  CNAME: [cname],
  MX: [cname],
  NS: [cname],
  TXT: [
    cname,
    { name: target, type: 16, TTL: 300, data: '"v=spf1 include:_spf.example.net " "-all"' },
  ],
  SOA: [
    cname,
    {
      name: 'edgecdn.net.',
      type: 6,
      TTL: 900,
      data: 'ns1.edgecdn.net. hostmaster.edgecdn.net. 2024010101 7200 3600 1209600 300',
    },
  ],
  // CAA in the generic form: flags 0, tag "issue", value "ca.example".
  CAA: [
    cname,
    {
      name: target,
      type: 257,
      TTL: 300,
      data: '\\# 17 00 05 69 73 73 75 65 63 61 2e 65 78 61 6d 70 6c 65',
    },
  ],
};

let fake: FakeService;
let reply: (type: string) => FakeReply;

beforeEach(async () => {
  reply = (type) => ({ json: { Status: 0, TC: false, Answer: answers[type] } });
  fake = await startFakeService((path) =>
    reply(new URLSearchParams(path.split('?')[1]).get('type') ?? ''),
  );
});
afterEach(() => fake.close());

const options = () => ({ dohUrl: `${fake.origin}/dns-query`, fetch: nodeFetch });

describe('lookupDnsRecords', () => {
  it('asks the resolver once per type in the JSON form and tables each type', async () => {
    const outcome = await lookupDnsRecords('https://WWW.example.com/shop', undefined, options());

    expect(fake.requests).toHaveLength(8);
    expect(fake.requests).toContain('/dns-query?name=www.example.com&type=CAA');
    expect(fake.lastHeaders().accept).toBe('application/dns-json');
    expect(outcome.asked).toEqual([
      { name: 'DNS over HTTPS (127.0.0.1)', baseUrl: `${fake.origin}/dns-query` },
    ]);
    if (!outcome.ok) throw new Error(outcome.failure.message);
    expect(dnsRecordsTable(outcome.result)).toEqual([
      { label: 'A', value: '192.0.2.10' },
      { label: 'A', value: '192.0.2.11' },
      { label: 'AAAA', value: '2001:db8::10' },
      { label: 'CNAME', value: target },
      { label: 'MX', value: 'None' },
      { label: 'NS', value: 'None' },
      { label: 'TXT', value: 'v=spf1 include:_spf.example.net -all' },
      {
        label: 'SOA',
        value: 'ns1.edgecdn.net. hostmaster.edgecdn.net. 2024010101 7200 3600 1209600 300',
      },
      { label: 'CAA', value: '0 issue "ca.example"' },
    ]);
  });

  it('gives Domain into IP the addresses and the name they belong to', async () => {
    const outcome = await lookupDnsRecords('www.example.com', IP_RECORD_TYPES, options());
    if (!outcome.ok) throw new Error(outcome.failure.message);
    expect(ipAddressTable(outcome.result)).toEqual([
      { label: 'Alias of', value: 'example.edgecdn.net' },
      { label: 'IPv4 address', value: '192.0.2.10' },
      { label: 'IPv4 address', value: '192.0.2.11' },
      { label: 'IPv6 address', value: '2001:db8::10' },
    ]);
  });

  it('shows the alias met on the way when it asks for one type only', async () => {
    const outcome = await lookupDnsRecords('www.example.com', ['MX'], options());
    if (!outcome.ok) throw new Error(outcome.failure.message);
    expect(dnsRecordsTable(outcome.result)).toEqual([
      { label: 'MX', value: 'None' },
      { label: 'CNAME', value: target },
    ]);
  });

  it('says "None" for a host with no addresses of a kind', async () => {
    reply = (type) => ({
      json: {
        Status: 0,
        Answer:
          type === 'A' ? [{ name: 'example.com.', type: 1, TTL: 1, data: '192.0.2.1' }] : undefined,
      },
    });
    const outcome = await lookupDnsRecords('example.com', IP_RECORD_TYPES, options());
    if (!outcome.ok) throw new Error(outcome.failure.message);
    expect(ipAddressTable(outcome.result)).toEqual([
      { label: 'IPv4 address', value: '192.0.2.1' },
      { label: 'IPv6 address', value: 'None' },
    ]);
  });

  it.each([
    [3, 'not-found', 'nowhere.example.com does not exist in DNS'],
    [
      2,
      'error-status',
      'DNS over HTTPS (127.0.0.1) could not resolve nowhere.example.com (SERVFAIL)',
    ],
    [
      9,
      'error-status',
      'DNS over HTTPS (127.0.0.1) could not resolve nowhere.example.com (code 9)',
    ],
  ])('reads response code %d as a %s failure', async (status, kind, message) => {
    reply = () => ({ json: { Status: status } });
    const outcome = await lookupDnsRecords('nowhere.example.com', IP_RECORD_TYPES, options());
    expect(outcome).toMatchObject({ ok: false, failure: { kind, message } });
  });

  it('asks nothing for input that is not a domain', async () => {
    const outcome = await lookupDnsRecords('example.invalidtld', IP_RECORD_TYPES, options());
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'invalid-input' }, asked: [] });
    expect(fake.requests).toEqual([]);
  });
});
