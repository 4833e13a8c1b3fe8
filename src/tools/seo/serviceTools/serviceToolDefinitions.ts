import type { SiteToolSlugOf } from '@/registry/siteTools';
import { dnsRecordsTable, ipAddressTable } from '../services/dns/dnsTables';
import { DNS_RECORD_TYPES, IP_RECORD_TYPES } from '../services/dns/dnsTypes';
import { dohService, lookupDnsRecords } from '../services/dns/lookupDns';
import { ipEchoService, lookupMyIp, myIpTable } from '../services/myIp/lookupMyIp';
import type { Strategy } from '../services/pageSpeed/pageSpeedReport';
import { opportunitiesTable, pageSpeedTable } from '../services/pageSpeed/pageSpeedTables';
import { pageSpeedService, runPageSpeed } from '../services/pageSpeed/runPageSpeed';
import { lookupRegistration, rdapBootstrapService } from '../services/rdap/lookupRegistration';
import { domainAgeTable, whoisTable } from '../services/rdap/registrationTables';
import { hostOf } from '../services/request/serviceInfo';
import type { ServiceOutcome } from '../services/request/serviceTypes';
import type { ResultTable } from '../shared/results';
import { rowsTable, toTables } from './resultTables';

/** The SEO tools that ask a public service. */
export type ServiceToolSlug = Extract<
  SiteToolSlugOf<'seo'>,
  | 'whois-checker'
  | 'domain-age-checker'
  | 'domain-into-ip'
  | 'find-dns-record'
  | 'page-speed-checker'
  | 'page-speed-insights'
  | 'my-ip-address'
>;

/** What the user names: its key in the page's address, and the field's label and example. */
export interface ServiceToolInput {
  readonly key: 'domain' | 'url';
  readonly label: string;
  readonly placeholder: string;
}

export interface ServiceToolDefinition {
  /** The line under the tool's summary: which service is asked, and over what. */
  readonly note: string;
  /** The field; a tool without one asks about this device, as soon as the page opens. */
  readonly input?: ServiceToolInput;
  /** Whether the page offers the Mobile / Desktop choice. */
  readonly choosesDevice: boolean;
  /** What the page says while the request is on its way. */
  readonly busy: string;
  readonly check: (input: string, device: Strategy) => Promise<ServiceOutcome<ResultTable[]>>;
}

const FIELD_COLUMNS = ['Field', 'Value'] as const;

const domainInput: ServiceToolInput = {
  key: 'domain',
  label: 'Domain name',
  placeholder: 'example.org',
};
const pageInput: ServiceToolInput = {
  key: 'url',
  label: 'Page address',
  placeholder: 'https://example.org/',
};

const rdap = rdapBootstrapService();
const doh = dohService();
const pageSpeed = pageSpeedService();
const ipEcho = ipEchoService();

const registry = {
  note: `Asks the public RDAP registry over the internet (${hostOf(rdap.baseUrl)}, then the domain's registry)`,
  input: domainInput,
  choosesDevice: false,
  busy: `Asking ${rdap.name}, then the domain's registry…`,
} as const;

const dns = {
  note: `Asks a public DNS over HTTPS resolver over the internet (${hostOf(doh.baseUrl)})`,
  input: domainInput,
  choosesDevice: false,
  busy: `Asking ${doh.name}…`,
} as const;

const speed = {
  note: `Asks PageSpeed Insights over the internet (${hostOf(pageSpeed.baseUrl)}), which loads and tests the page`,
  input: pageInput,
  choosesDevice: true,
  busy: `Asking ${pageSpeed.name}: testing a page takes up to a minute…`,
} as const;

/** The seven tools that ask a public service, by slug. */
export const serviceToolDefinitions: Readonly<Record<ServiceToolSlug, ServiceToolDefinition>> = {
  'whois-checker': {
    ...registry,
    check: async (input) =>
      toTables(await lookupRegistration(input), (registration) => [
        rowsTable('Registration record', FIELD_COLUMNS, whoisTable(registration)),
      ]),
  },
  'domain-age-checker': {
    ...registry,
    check: async (input) =>
      toTables(await lookupRegistration(input), (registration) => [
        rowsTable('Domain age', FIELD_COLUMNS, domainAgeTable(registration, new Date())),
      ]),
  },
  'domain-into-ip': {
    ...dns,
    check: async (input) =>
      toTables(await lookupDnsRecords(input, IP_RECORD_TYPES), (lookup) => [
        rowsTable('IP addresses', FIELD_COLUMNS, ipAddressTable(lookup)),
      ]),
  },
  'find-dns-record': {
    ...dns,
    check: async (input) =>
      toTables(await lookupDnsRecords(input, DNS_RECORD_TYPES), (lookup) => [
        rowsTable('DNS records', ['Type', 'Value'], dnsRecordsTable(lookup)),
      ]),
  },
  'page-speed-checker': {
    ...speed,
    check: async (input, device) =>
      toTables(await runPageSpeed(input, device), (report) => [
        rowsTable('Performance', FIELD_COLUMNS, pageSpeedTable(report)),
      ]),
  },
  'page-speed-insights': {
    ...speed,
    check: async (input, device) =>
      toTables(await runPageSpeed(input, device), (report) => [
        rowsTable('Performance', FIELD_COLUMNS, pageSpeedTable(report)),
        rowsTable(
          'Top opportunities',
          ['Opportunity', 'Estimated saving'],
          opportunitiesTable(report),
        ),
      ]),
  },
  'my-ip-address': {
    note: `Asks a public IP address echo over the internet (${hostOf(ipEcho.baseUrl)})`,
    choosesDevice: false,
    busy: `Asking ${ipEcho.name}…`,
    check: async () =>
      toTables(await lookupMyIp(), (address) => [
        rowsTable('Your connection', FIELD_COLUMNS, myIpTable(address)),
      ]),
  },
};
