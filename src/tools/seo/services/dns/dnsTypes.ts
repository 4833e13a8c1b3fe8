export type DnsRecordType = 'A' | 'AAAA' | 'CNAME' | 'MX' | 'NS' | 'TXT' | 'SOA' | 'CAA';

/** Every type Find DNS Record asks for, in the order the table shows them. */
export const DNS_RECORD_TYPES: readonly DnsRecordType[] = [
  'A',
  'AAAA',
  'CNAME',
  'MX',
  'NS',
  'TXT',
  'SOA',
  'CAA',
];

/** What Domain into IP asks for. */
export const IP_RECORD_TYPES: readonly DnsRecordType[] = ['A', 'AAAA'];

export interface DnsRecord {
  /** The record type's name; one outside the list above reads `TYPE<number>`. */
  readonly type: DnsRecordType | `TYPE${number}`;
  /** The owner name, without the root dot. */
  readonly name: string;
  /** Seconds the answer may be cached. */
  readonly ttl: number;
  /** The record's data in presentation form: `10 mail.example.com.`, the text of a TXT record. */
  readonly data: string;
}

export interface DnsLookup {
  /** The host name asked for, in ASCII form. */
  readonly hostname: string;
  readonly types: readonly DnsRecordType[];
  /** The answers of every type asked, each record once, CNAMEs on the way included. */
  readonly records: readonly DnsRecord[];
}
