import type { DnsRecord, DnsRecordType } from './dnsTypes';

const TYPE_NAMES: Readonly<Record<number, DnsRecordType>> = {
  1: 'A',
  2: 'NS',
  5: 'CNAME',
  6: 'SOA',
  15: 'MX',
  16: 'TXT',
  28: 'AAAA',
  257: 'CAA',
};

export function typeName(type: number): DnsRecord['type'] {
  return TYPE_NAMES[type] ?? `TYPE${type}`;
}

/** A TXT record's strings, unquoted and joined: `"v=spf1 " "-all"` reads `v=spf1 -all`. */
function txtText(data: string): string {
  const strings = [...data.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map((match) =>
    match[1].replace(/\\(.)/g, '$1'),
  );
  return strings.length > 0 ? strings.join('') : data;
}

/**
 * A CAA record some resolvers send in the generic form of RFC 3597
 * (`\# 19 00 05 69 73 73 75 65 …`): flags, tag length, tag, value.
 */
function caaText(data: string): string {
  const generic = /^\\#\s+\d+\s+([0-9a-f\s]+)$/i.exec(data.trim());
  if (generic === null) return data;
  const bytes = (generic[1].replace(/\s+/g, '').match(/../g) ?? []).map((pair) =>
    parseInt(pair, 16),
  );
  if (bytes.length < 2) return data;
  const tagEnd = 2 + bytes[1];
  const text = (part: number[]) => String.fromCharCode(...part);
  return `${bytes[0]} ${text(bytes.slice(2, tagEnd))} "${text(bytes.slice(tagEnd))}"`;
}

/** A record's data as people read it. */
export function recordData(type: DnsRecord['type'], data: string): string {
  if (type === 'TXT') return txtText(data);
  if (type === 'CAA') return caaText(data);
  return data;
}
