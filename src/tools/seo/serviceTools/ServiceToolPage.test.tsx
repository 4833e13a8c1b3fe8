import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { siteToolBySlug } from '@/registry/siteTools';
import type { ToolQuery } from '../../shared/toolPageTypes';
import { lookupDnsRecords } from '../services/dns/lookupDns';
import { lookupMyIp } from '../services/myIp/lookupMyIp';
import { runPageSpeed } from '../services/pageSpeed/runPageSpeed';
import { lookupRegistration } from '../services/rdap/lookupRegistration';
import type { ServiceOutcome } from '../services/request/serviceTypes';
import type { ServiceToolSlug } from './serviceToolDefinitions';
import { serviceToolPages } from './serviceToolPages';
import { OFFLINE_MESSAGE } from './useServiceCheck';

jest.mock('@/theme/Icon', () => ({ Icon: 'Icon', BrandIcon: 'BrandIcon' }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The page's own parts, without the app's frame around them.
jest.mock('../../shared/ToolPageFrame', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ToolPageFrame: ({ note, children }: { note?: string; children: ReactNode }) => (
      <View>
        <Text>{note}</Text>
        {children}
      </View>
    ),
  };
});
jest.mock('../services/rdap/lookupRegistration', () => ({
  ...jest.requireActual('../services/rdap/lookupRegistration'),
  lookupRegistration: jest.fn(),
}));
jest.mock('../services/dns/lookupDns', () => ({
  ...jest.requireActual('../services/dns/lookupDns'),
  lookupDnsRecords: jest.fn(),
}));
jest.mock('../services/pageSpeed/runPageSpeed', () => ({
  ...jest.requireActual('../services/pageSpeed/runPageSpeed'),
  runPageSpeed: jest.fn(),
}));
jest.mock('../services/myIp/lookupMyIp', () => ({
  ...jest.requireActual('../services/myIp/lookupMyIp'),
  lookupMyIp: jest.fn(),
}));

const asked = [{ name: 'Fake service (127.0.0.1)', baseUrl: 'http://127.0.0.1/' }];
function answer<T>(result: T): ServiceOutcome<T> {
  return { ok: true, result, asked };
}
const failure: ServiceOutcome<never> = {
  ok: false,
  failure: { kind: 'error-status', message: 'Fake service answered with an error (HTTP 500)' },
  asked,
};

const registration = answer({
  domain: 'example.org',
  registrar: 'Example Registrar, Inc.',
  statuses: ['active'],
  registered: new Date('1995-08-31T04:00:00Z'),
  nameservers: ['a.iana-servers.net'],
});
const dnsAnswer = answer({
  hostname: 'example.org',
  types: ['A', 'AAAA'] as const,
  records: [{ type: 'A' as const, name: 'example.org', ttl: 300, data: '93.184.215.14' }],
});
const speedReport = answer({
  url: 'https://example.org/',
  strategy: 'mobile' as const,
  performanceScore: 97,
  metrics: [
    {
      id: 'first-contentful-paint' as const,
      label: 'First Contentful Paint',
      displayValue: '0.9 s',
    },
  ],
  opportunities: [
    {
      id: 'unused-javascript',
      title: 'Reduce unused JavaScript',
      displayValue: 'Est savings of 450 ms',
      savingsMs: 450,
    },
  ],
});

const mocks = {
  registration: lookupRegistration as jest.Mock,
  dns: lookupDnsRecords as jest.Mock,
  speed: runPageSpeed as jest.Mock,
  myIp: lookupMyIp as jest.Mock,
};
type Client = keyof typeof mocks;
const fixtures: Readonly<Record<Client, ServiceOutcome<unknown>>> = {
  registration,
  dns: dnsAnswer,
  speed: speedReport,
  myIp: answer({ ip: '203.0.113.7', version: 'IPv4' }),
};

function renderPage(slug: ServiceToolSlug, query: ToolQuery = {}) {
  const tool = siteToolBySlug(slug);
  if (tool === undefined) throw new Error(`no tool ${slug}`);
  const Page = serviceToolPages[slug];
  const onQueryChange = jest.fn();
  const view = render(<Page tool={tool} query={query} onQueryChange={onQueryChange} />);
  const rerender = (next: ToolQuery) =>
    view.rerender(<Page tool={tool} query={next} onQueryChange={onQueryChange} />);
  return { onQueryChange, rerender, unmount: view.unmount };
}

/** Lets the faked client's answer reach the page. */
const settle = () => act(async () => {});

beforeEach(() => {
  for (const client of Object.keys(mocks) as Client[]) {
    mocks[client].mockReset().mockResolvedValue(fixtures[client]);
  }
});

describe('each service tool', () => {
  test.each<[ServiceToolSlug, Client, string | undefined, unknown[], string[]]>([
    ['whois-checker', 'registration', 'example.org', ['example.org'], ['Example Registrar, Inc.']],
    ['domain-age-checker', 'registration', 'example.org', ['example.org'], ['1995-08-31']],
    [
      'domain-into-ip',
      'dns',
      'example.org',
      ['example.org', ['A', 'AAAA']],
      ['IPv4 address', '93.184.215.14'],
    ],
    [
      'find-dns-record',
      'dns',
      'example.org',
      ['example.org', expect.arrayContaining(['MX', 'TXT'])],
      ['DNS records', '93.184.215.14'],
    ],
    ['page-speed-checker', 'speed', 'example.org', ['example.org', 'mobile'], ['97 / 100']],
    [
      'page-speed-insights',
      'speed',
      'example.org',
      ['example.org', 'mobile'],
      ['97 / 100', 'Top opportunities', 'Reduce unused JavaScript', 'Est savings of 450 ms'],
    ],
    ['my-ip-address', 'myIp', undefined, [], ['203.0.113.7', 'IPv4']],
  ])(
    '%s asks its service and shows the answer as a table',
    async (slug, client, typed, args, cells) => {
      const { onQueryChange } = renderPage(slug);
      expect(screen.getByText(/^Asks .* over the internet/)).toBeTruthy();
      if (typed !== undefined) {
        expect(mocks[client]).not.toHaveBeenCalled();
        fireEvent.changeText(screen.getByLabelText(/Domain name|Page address/), ` ${typed} `);
        fireEvent.press(screen.getByRole('button', { name: 'Check' }));
      }
      expect(screen.getByRole('status').props.children).toMatch(/^Asking /);
      await settle();
      expect(mocks[client]).toHaveBeenCalledTimes(1);
      expect(mocks[client].mock.calls[0].slice(0, args.length)).toEqual(args);
      for (const cell of cells) expect(screen.getByText(cell)).toBeTruthy();
      expect(screen.getByText('Answered by Fake service (127.0.0.1)')).toBeTruthy();
      expect(screen.getAllByRole('button', { name: /^Copy / }).length).toBeGreaterThan(0);
      expect(screen.queryByRole('status')).toBeNull();
      if (typed !== undefined) {
        const key = client === 'speed' ? 'url' : 'domain';
        await waitFor(() =>
          expect(onQueryChange).toHaveBeenCalledWith(
            client === 'speed' ? { [key]: typed, device: 'mobile' } : { [key]: typed },
          ),
        );
      }
    },
  );
});

describe('a failed request', () => {
  /** The browser's own word on its connection; under Jest there is no navigator at all. */
  const setOnLine = (onLine: boolean | undefined) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: onLine === undefined ? undefined : { onLine },
      configurable: true,
    });
  afterEach(() => setOnLine(undefined));

  test("shows the client's message, and no table", async () => {
    mocks.dns.mockResolvedValue(failure);
    renderPage('find-dns-record', { domain: 'example.org' });
    await settle();
    expect(screen.getByText('Fake service answered with an error (HTTP 500)')).toBeTruthy();
    expect(screen.queryByText(/^Answered by/)).toBeNull();
  });

  test('says the browser is offline when it knows so', async () => {
    setOnLine(false);
    mocks.myIp.mockResolvedValue({
      ok: false,
      failure: { kind: 'unreachable', message: 'Could not reach Fake service (127.0.0.1)' },
      asked,
    });
    renderPage('my-ip-address');
    await settle();
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(/Could not reach/)).toBeNull();
  });

  test("a bad input shows the client's words and clears the address", async () => {
    mocks.registration.mockResolvedValue({
      ok: false,
      failure: { kind: 'invalid-input', message: 'Enter a domain name' },
      asked: [],
    });
    const { onQueryChange } = renderPage('whois-checker', { domain: 'example.org' });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Domain name'), ' ');
    fireEvent(screen.getByLabelText('Domain name'), 'submitEditing');
    await settle();
    expect(screen.getByText('Enter a domain name')).toBeTruthy();
    await waitFor(() => expect(onQueryChange).toHaveBeenCalledWith({}));
  });
});

describe('the address', () => {
  test('an address with a domain checks it as the page opens; a new one checks again', async () => {
    const { rerender } = renderPage('whois-checker', { domain: 'example.org' });
    expect(screen.getByLabelText('Domain name').props.value).toBe('example.org');
    await settle();
    expect(mocks.registration).toHaveBeenCalledWith('example.org');
    rerender({ domain: 'example.net' });
    await settle();
    expect(screen.getByLabelText('Domain name').props.value).toBe('example.net');
    expect(mocks.registration.mock.calls.map((call) => call[0])).toEqual([
      'example.org',
      'example.net',
    ]);
  });

  test('what Check writes into the address comes back without a second request', async () => {
    const { onQueryChange, rerender } = renderPage('page-speed-insights');
    fireEvent.changeText(screen.getByLabelText('Page address'), 'example.org/shop');
    fireEvent.press(screen.getByRole('radio', { name: 'Desktop' }));
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    const written = { url: 'example.org/shop', device: 'desktop' };
    await waitFor(() => expect(onQueryChange).toHaveBeenCalledWith(written));
    rerender(written);
    await settle();
    expect(mocks.speed).toHaveBeenCalledTimes(1);
    expect(mocks.speed).toHaveBeenCalledWith('example.org/shop', 'desktop');
  });

  test('a shared address reopens with its device chosen', async () => {
    renderPage('page-speed-checker', { url: 'https://example.org/', device: 'desktop' });
    await settle();
    expect(mocks.speed).toHaveBeenCalledWith('https://example.org/', 'desktop');
  });
});

describe('requests the user has left', () => {
  test('the answer of a request a newer one replaced is dropped', async () => {
    let answerFirst: (outcome: ServiceOutcome<unknown>) => void = () => {};
    mocks.myIp.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    mocks.myIp.mockResolvedValueOnce(answer({ ip: '2001:db8::7', version: 'IPv6' }));
    renderPage('my-ip-address');
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    await settle();
    expect(screen.getByText('2001:db8::7')).toBeTruthy();
    await act(async () => answerFirst(fixtures.myIp));
    expect(screen.getByText('2001:db8::7')).toBeTruthy();
    expect(screen.queryByText('203.0.113.7')).toBeNull();
  });
});
