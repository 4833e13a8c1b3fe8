import type { TableRow } from '../request/serviceTypes';
import type { DnsLookup } from './dnsTypes';

/** Find DNS Record's table: the records of each type asked, in that order, "None" where it has none. */
export function dnsRecordsTable(lookup: DnsLookup): TableRow[] {
  const rows = lookup.types.flatMap((type) => {
    const found = lookup.records.filter((record) => record.type === type);
    return found.length > 0
      ? found.map((record) => ({ label: type, value: record.data }))
      : [{ label: type, value: 'None' }];
  });
  const others = lookup.records.filter(
    (record) => !(lookup.types as readonly string[]).includes(record.type),
  );
  return [...rows, ...others.map((record) => ({ label: record.type, value: record.data }))];
}

/** Domain into IP's table: the addresses, and the name they belong to when the host is an alias. */
export function ipAddressTable(lookup: DnsLookup): TableRow[] {
  const values = (type: string) =>
    lookup.records.filter((record) => record.type === type).map((record) => record.data);
  const addresses = (label: string, found: string[]) =>
    found.length > 0 ? found.map((value) => ({ label, value })) : [{ label, value: 'None' }];
  const aliases = values('CNAME').map((value) => ({
    label: 'Alias of',
    value: value.replace(/\.$/, ''),
  }));
  return [
    ...aliases,
    ...addresses('IPv4 address', values('A')),
    ...addresses('IPv6 address', values('AAAA')),
  ];
}
