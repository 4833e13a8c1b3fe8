import { toUnicode } from 'punycode/punycode.js';
import { addMonths, differenceInDays, differenceInMonths } from 'date-fns';

import { countText } from '@/services/locale/countText';
import type { TableRow } from '../request/serviceTypes';
import type { DomainRegistration } from './domainRegistration';

/** A calendar date as the registry recorded it (UTC): `1995-08-14`. */
function registryDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The time from `registered` to `now` in years, months and days: "26 years, 3 months, 4 days". */
export function domainAge(registered: Date, now: Date): string {
  if (registered.getTime() > now.getTime()) return 'Less than a day';
  // Whole months first, then the days left: a domain registered on 29 February
  // has its anniversary on 28 February in other years.
  const months = differenceInMonths(now, registered);
  const days = differenceInDays(now, addMonths(registered, months));
  const parts = (
    [
      ['year', Math.floor(months / 12)],
      ['month', months % 12],
      ['day', days],
    ] as const
  )
    .filter(([, count]) => count > 0)
    .map(([unit, count]) => countText(count, unit));
  // (Spelt out here: date-fns' duration words would bring its locale into
  // the script shared with the age calculator.)
  return parts.length === 0 ? 'Less than a day' : parts.join(', ');
}

function domainName(registration: DomainRegistration): string {
  const unicode = registration.unicodeName ?? toUnicode(registration.domain);
  return unicode.toLowerCase() === registration.domain
    ? registration.domain
    : `${unicode} (${registration.domain})`;
}

function row(label: string, value: string | undefined): TableRow[] {
  return value === undefined || value === '' ? [] : [{ label, value }];
}

function dateRow(label: string, date: Date | undefined): TableRow[] {
  return row(label, date && registryDate(date));
}

/** The Whois Checker's table: what the registry publishes, rows it leaves out omitted. */
export function whoisTable(registration: DomainRegistration): TableRow[] {
  const dnssec = registration.dnssec;
  return [
    ...row('Domain', domainName(registration)),
    ...row('Registrar', registration.registrar),
    ...row('Registrar IANA ID', registration.registrarIanaId),
    ...dateRow('Registered on', registration.registered),
    ...dateRow('Expires on', registration.expires),
    ...dateRow('Last changed', registration.lastChanged),
    ...row('Status', registration.statuses.join(', ')),
    ...row('Name servers', registration.nameservers.join(', ')),
    ...row('DNSSEC', dnssec === undefined ? undefined : dnssec ? 'Signed' : 'Not signed'),
  ];
}

/** The Domain Age Checker's table, as of `now`. */
export function domainAgeTable(registration: DomainRegistration, now: Date): TableRow[] {
  const registered = registration.registered;
  return [
    ...row('Domain', domainName(registration)),
    {
      label: 'Registered on',
      value: registered ? registryDate(registered) : 'Not published by the registry',
    },
    { label: 'Domain age', value: registered ? domainAge(registered, now) : 'Unknown' },
    ...dateRow('Expires on', registration.expires),
  ];
}
