import { startFakeService, type FakeService } from '../testing/fakeService';
import { nodeFetch } from '../testing/nodeFetch';
import { lookupRegistration } from './lookupRegistration';
import { rdapBase } from './rdapBase';
import { domainAge, domainAgeTable, whoisTable } from './registrationTables';

/** A registry's answer in RFC 9083's shape, trimmed to what the tables read. */
const exampleCom = {
  objectClassName: 'domain',
  ldhName: 'EXAMPLE.COM',
  status: ['client delete prohibited', 'client transfer prohibited'],
  events: [
    { eventAction: 'registration', eventDate: '1995-08-14T04:00:00Z' },
    { eventAction: 'expiration', eventDate: '2026-08-13T04:00:00Z' },
    { eventAction: 'last changed', eventDate: '2025-08-14T07:01:44Z' },
    { eventAction: 'last update of RDAP database', eventDate: '2026-01-02T03:04:05Z' },
  ],
  entities: [
    {
      objectClassName: 'entity',
      roles: ['technical'],
      vcardArray: ['vcard', [['fn', {}, 'text', 'Someone Else']]],
    },
    {
      objectClassName: 'entity',
      roles: ['registrar'],
      publicIds: [{ type: 'IANA Registrar ID', identifier: '376' }],
      vcardArray: [
        'vcard',
        [
          ['version', {}, 'text', '4.0'],
          ['fn', {}, 'text', 'Example Registrar, Inc.'],
        ],
      ],
    },
  ],
  nameservers: [
    { objectClassName: 'nameserver', ldhName: 'A.IANA-SERVERS.NET' },
    { objectClassName: 'nameserver', ldhName: 'B.IANA-SERVERS.NET.' },
  ],
  secureDNS: { delegationSigned: true },
};

let fake: FakeService;

/** IANA's file and one registry server on the same fake: `.com` and `.net` there, `.de` nowhere. */
beforeEach(async () => {
  fake = await startFakeService((path) => {
    if (path === '/dns.json') {
      return {
        json: {
          version: '1.0',
          services: [
            [
              ['com', 'net'],
              [`${fake.origin}/rdap/com`, 'http://127.0.0.1:9/unused/'],
            ],
            [['org'], [`${fake.origin}/rdap/org/`]],
          ],
        },
      };
    }
    if (path === '/rdap/com/domain/example.com') return { json: exampleCom };
    return { status: 404, json: { errorCode: 404, title: 'Not Found' } };
  });
});
afterEach(() => fake.close());

const options = () => ({ bootstrapUrl: `${fake.origin}/dns.json`, fetch: nodeFetch });

describe('lookupRegistration', () => {
  it('asks the server the bootstrap names for the registrable domain, and reads its answer', async () => {
    const outcome = await lookupRegistration('https://WWW.Example.com/about', options());

    expect(fake.requests).toEqual(['/dns.json', '/rdap/com/domain/example.com']);
    expect(fake.lastHeaders().accept).toBe('application/rdap+json, application/json');
    expect(outcome.asked).toEqual([
      { name: 'RDAP bootstrap (127.0.0.1)', baseUrl: `${fake.origin}/dns.json` },
      { name: 'RDAP server for .com (127.0.0.1)', baseUrl: `${fake.origin}/rdap/com/` },
    ]);
    if (!outcome.ok) throw new Error(outcome.failure.message);
    expect(whoisTable(outcome.result)).toEqual([
      { label: 'Domain', value: 'example.com' },
      { label: 'Registrar', value: 'Example Registrar, Inc.' },
      { label: 'Registrar IANA ID', value: '376' },
      { label: 'Registered on', value: '1995-08-14' },
      { label: 'Expires on', value: '2026-08-13' },
      { label: 'Last changed', value: '2025-08-14' },
      { label: 'Status', value: 'client delete prohibited, client transfer prohibited' },
      { label: 'Name servers', value: 'a.iana-servers.net, b.iana-servers.net' },
      { label: 'DNSSEC', value: 'Signed' },
    ]);
    expect(domainAgeTable(outcome.result, new Date('2026-01-20T12:00:00Z'))).toEqual([
      { label: 'Domain', value: 'example.com' },
      { label: 'Registered on', value: '1995-08-14' },
      { label: 'Domain age', value: '30 years, 5 months, 6 days' },
      { label: 'Expires on', value: '2026-08-13' },
    ]);
  });

  it('asks for an internationalised name in ASCII and answers a 404 in its own script', async () => {
    const outcome = await lookupRegistration('bücher.com', options());
    expect(fake.requests[1]).toBe('/rdap/com/domain/xn--bcher-kva.com');
    expect(outcome).toMatchObject({
      ok: false,
      failure: { kind: 'not-found', message: 'No registration was found for bücher.com' },
    });
  });

  it('stops at the bootstrap when it lists no server for the ending', async () => {
    const outcome = await lookupRegistration('example.de', options());
    expect(fake.requests).toEqual(['/dns.json']);
    expect(outcome).toEqual({
      ok: false,
      failure: { kind: 'no-rdap-server', message: 'No RDAP server is listed for .de domains' },
      asked: [expect.objectContaining({ name: 'RDAP bootstrap (127.0.0.1)' })],
    });
  });

  it('asks nothing for input that is not a domain', async () => {
    const outcome = await lookupRegistration('8.8.8.8', options());
    expect(outcome).toEqual({
      ok: false,
      failure: { kind: 'invalid-input', message: 'Enter a domain name, not an IP address' },
      asked: [],
    });
    expect(fake.requests).toEqual([]);
  });
});

describe('rdapBase', () => {
  const bootstrap = {
    services: [
      [['uk'], ['https://rdap.uk.example/']],
      [['co.uk'], ['http://co-uk.example/rdap', 'https://co-uk.example/rdap']],
      [['COM'], ['https://com.example/v1']],
    ],
  };
  it.each([
    ['example.co.uk', 'https://co-uk.example/rdap/'],
    ['example.org.uk', 'https://rdap.uk.example/'],
    ['example.com', 'https://com.example/v1/'],
    ['example.de', null],
  ])('%s is served by %s', (domain, base) => {
    expect(rdapBase(bootstrap, domain)).toBe(base);
  });

  it('tells a file without services apart from a missing ending', () => {
    expect(rdapBase({ version: '1.0' }, 'example.com')).toBeUndefined();
  });
});

describe('registration tables', () => {
  it.each([
    ['2020-02-29T00:00:00Z', '2021-02-28T12:00:00Z', '1 year'],
    ['2020-02-29T00:00:00Z', '2021-02-27T12:00:00Z', '11 months, 29 days'],
    ['2021-01-31T00:00:00Z', '2021-03-01T12:00:00Z', '1 month, 1 day'],
    ['2020-01-01T00:00:00Z', '2022-01-02T12:00:00Z', '2 years, 1 day'],
    ['2026-01-20T08:00:00Z', '2026-01-20T12:00:00Z', 'Less than a day'],
    ['2027-01-01T00:00:00Z', '2026-01-20T12:00:00Z', 'Less than a day'],
  ])('a domain registered %s is, on %s, %s old', (registered, now, age) => {
    expect(domainAge(new Date(registered), new Date(now))).toBe(age);
  });

  it('says what the registry leaves out', () => {
    const sparse = { domain: 'xn--bcher-kva.de', statuses: [], nameservers: [] };
    expect(whoisTable(sparse)).toEqual([
      { label: 'Domain', value: 'bücher.de (xn--bcher-kva.de)' },
    ]);
    expect(domainAgeTable(sparse, new Date())).toEqual([
      { label: 'Domain', value: 'bücher.de (xn--bcher-kva.de)' },
      { label: 'Registered on', value: 'Not published by the registry' },
      { label: 'Domain age', value: 'Unknown' },
    ]);
  });
});
