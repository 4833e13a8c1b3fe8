import type { Result } from '@/services/result';
import { toUnicode } from 'punycode/punycode.js';

import { settings } from '@/config/settings';
import { readDomainName } from '../../shared/webAddress';
import { asArray, asNumber, asObject, asString } from '../request/jsonFields';
import { malformedAnswer, requestJson } from '../request/requestJson';
import { serviceInfo } from '../request/serviceInfo';
import type {
  ClientOptions,
  ServiceFailure,
  ServiceInfo,
  ServiceOutcome,
} from '../request/serviceTypes';
import { withQuery } from '../request/withQuery';
import { DNS_RECORD_TYPES, type DnsLookup, type DnsRecord, type DnsRecordType } from './dnsTypes';
import { recordData, typeName } from './recordData';

export interface DohOptions extends ClientOptions {
  /** A DNS over HTTPS resolver with the JSON form; the setting by default. */
  readonly dohUrl?: string;
}

/** The resolver, for the page to name before anything is asked. */
export function dohService(dohUrl = settings.dohUrl): ServiceInfo {
  return serviceInfo('DNS over HTTPS', dohUrl);
}

/** DNS response codes (RFC 1035, 6895) a resolver may end a query with. */
const RCODES: Readonly<Record<number, string>> = {
  1: 'FORMERR',
  2: 'SERVFAIL',
  4: 'NOTIMP',
  5: 'REFUSED',
};

type TypeAnswer = Result<{ records: DnsRecord[] }, { failure: ServiceFailure }>;

function readAnswer(body: unknown, service: ServiceInfo, hostname: string): TypeAnswer {
  const answer = asObject(body);
  const status = asNumber(answer?.Status);
  if (answer === undefined || status === undefined) {
    return { ok: false, failure: malformedAnswer(service) };
  }
  if (status === 3) {
    return {
      ok: false,
      failure: { kind: 'not-found', message: `${toUnicode(hostname)} does not exist in DNS` },
    };
  }
  if (status !== 0) {
    const code = RCODES[status] ?? `code ${status}`;
    return {
      ok: false,
      failure: {
        kind: 'error-status',
        message: `${service.name} could not resolve ${toUnicode(hostname)} (${code})`,
      },
    };
  }
  const records = asArray(answer.Answer).flatMap((item): DnsRecord[] => {
    const record = asObject(item);
    const typeNumber = asNumber(record?.type);
    const data = asString(record?.data);
    if (typeNumber === undefined || data === undefined) return [];
    const type = typeName(typeNumber);
    const name = (asString(record?.name) ?? hostname).replace(/\.$/, '');
    return [{ type, name, ttl: asNumber(record?.TTL) ?? 0, data: recordData(type, data) }];
  });
  return { ok: true, records };
}

/**
 * The records of `types` for a host, one JSON query per type, all at once.
 * The first query that fails decides the outcome; a name that does not exist
 * is a `not-found` failure, a name without records of a type is not.
 */
export async function lookupDnsRecords(
  input: string,
  types: readonly DnsRecordType[] = DNS_RECORD_TYPES,
  options: DohOptions = {},
): Promise<ServiceOutcome<DnsLookup>> {
  const name = readDomainName(input);
  if (!name.ok) {
    return { ok: false, failure: { kind: 'invalid-input', message: name.error }, asked: [] };
  }
  const checked = name.value;
  const service = dohService(options.dohUrl);
  const asked = [service];
  const answers = await Promise.all(
    types.map(async (type): Promise<TypeAnswer> => {
      const reply = await requestJson(
        {
          service,
          url: withQuery(service.baseUrl, { name: checked.hostname, type }),
          headers: { accept: 'application/dns-json' },
        },
        options,
      );
      return reply.ok ? readAnswer(reply.body, service, checked.hostname) : reply;
    }),
  );
  const seen = new Set<string>();
  const records: DnsRecord[] = [];
  for (const answer of answers) {
    if (!answer.ok) return { ok: false, failure: answer.failure, asked };
    for (const record of answer.records) {
      const key = `${record.type} ${record.name} ${record.data}`;
      if (!seen.has(key)) records.push(record);
      seen.add(key);
    }
  }
  return { ok: true, result: { hostname: checked.hostname, types, records }, asked };
}
