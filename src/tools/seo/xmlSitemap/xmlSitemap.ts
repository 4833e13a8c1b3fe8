import { pastedLines } from '../shared/pastedLines';
import type { Outcome, RejectedLine } from '../shared/results';
import { fail, succeed } from '../shared/results';
import type { WebAddress } from '../shared/webAddress';
import { readWebAddress } from '../shared/webAddress';

export type ChangeFrequency =
  'always' | 'hourly' | 'daily' | 'weekly' | 'monthly' | 'yearly' | 'never';

export interface SitemapInputs {
  /** The pasted addresses, one a line. */
  readonly addresses: string;
  /** The date of the last change, YYYY-MM-DD, or '' to leave it out. */
  readonly lastModified: string;
  readonly changeFrequency: ChangeFrequency | 'none';
  /** From 0.0 to 1.0, or '' to leave it out. */
  readonly priority: string;
}

export interface XmlSitemap {
  readonly xml: string;
  /** How many addresses the sitemap lists. */
  readonly count: number;
  /** Lines left out, with the reason. */
  readonly rejected: readonly RejectedLine[];
  readonly warnings: readonly string[];
}

/** The sitemap protocol's limit for one file. */
const MOST_ADDRESSES = 50000;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const PRIORITY = /^(0(\.\d)?|1(\.0)?)$/;

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

function isCalendarDate(text: string): boolean {
  const match = DATE.exec(text);
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** Why a well-formed address cannot be listed, or null when it can. */
function problemWith(address: WebAddress, firstLine: ReadonlyMap<string, number>): string | null {
  const earlier = firstLine.get(address.href);
  if (earlier !== undefined) return `Listed already on line ${earlier}`;
  if (address.href.includes('#')) return 'A sitemap address has no #fragment';
  return null;
}

/** XML Sitemap Generator: a sitemap from a pasted list of addresses; other lines are reported. */
export function xmlSitemap(inputs: SitemapInputs): Outcome<XmlSitemap> {
  const lastModified = inputs.lastModified.trim();
  const priority = inputs.priority.trim();
  if (lastModified !== '' && !isCalendarDate(lastModified)) {
    return fail('The last-modified date is a date of the calendar written YYYY-MM-DD');
  }
  if (priority !== '' && !PRIORITY.test(priority)) {
    return fail('The priority is a number from 0.0 to 1.0, like 0.8');
  }
  const lines = pastedLines(inputs.addresses);
  if (lines.length === 0) return fail('Paste the addresses, one a line');

  const rejected: RejectedLine[] = [];
  const firstLine = new Map<string, number>();
  const hosts = new Set<string>();
  for (const { line, text } of lines) {
    // Each address in its one normal form, so that two spellings of one address are one entry.
    const address = readWebAddress(text);
    if (!address.ok) {
      rejected.push({ line, text, reason: address.error });
      continue;
    }
    const problem = problemWith(address.value, firstLine);
    if (problem !== null) {
      rejected.push({ line, text, reason: problem });
      continue;
    }
    firstLine.set(address.value.href, line);
    hosts.add(address.value.host);
  }
  const locations = Array.from(firstLine.keys());
  if (locations.length === 0) return fail('None of the lines is an http(s) address');
  if (locations.length > MOST_ADDRESSES) {
    return fail(`A sitemap lists at most ${MOST_ADDRESSES} addresses; split the list`);
  }

  const details = [
    ...(lastModified === '' ? [] : [`    <lastmod>${lastModified}</lastmod>`]),
    ...(inputs.changeFrequency === 'none'
      ? []
      : [`    <changefreq>${inputs.changeFrequency}</changefreq>`]),
    ...(priority === '' ? [] : [`    <priority>${Number(priority).toFixed(1)}</priority>`]),
  ];
  const xml = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...locations.flatMap((location) => [
      '  <url>',
      `    <loc>${escapeXml(location)}</loc>`,
      ...details,
      '  </url>',
    ]),
    '</urlset>',
    '',
  ].join('\n');
  const warnings =
    hosts.size > 1
      ? [
          `The addresses are on ${hosts.size} sites (${Array.from(hosts).join(', ')}); a sitemap lists the addresses of the site it is on`,
        ]
      : [];
  return succeed({ xml, count: locations.length, rejected, warnings });
}
