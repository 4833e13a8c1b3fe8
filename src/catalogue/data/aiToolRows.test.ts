import type { AiToolRow } from './ai/AiToolRow';
import { aiCatalogueReviewedOn } from './ai/aiCatalogueReviewedOn';
import { aiToolRows } from './aiToolRows';

/** Wordings that describe the catalogue rather than the tool. */
const bannedPhrases = [
  'as its name suggests',
  'as its name says',
  'as its category suggests',
  'An AI tool listed among',
  'listed for ',
  'An AI tool for gamers.',
  'An AI tool for healthcare.',
  'An AI tool for software developers.',
  'An AI tool for fashion and style.',
  'A light-hearted AI tool for entertainment.',
  'listed under',
  'listed among',
  // An unverified row carries the mark instead of saying so in its own words.
  'unconfirmed',
  'could not be confirmed',
  'could not confirm',
];

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

const DAY = '2027-01-02';

const rows = aiToolRows.map((row, position) => ({ position, row }));
const label = ({ position, row }: { position: number; row: AiToolRow }) =>
  `${position} ${row.name}`;

/** Where a row leads before any referral parameter is added. */
const address = (row: AiToolRow): string | undefined =>
  row.link ?? (row.site ? `https://${row.site}/` : undefined);

function faultsOf(row: AiToolRow): string[] {
  const faults: string[] = [];
  for (const field of ['name', 'category', 'description'] as const) {
    if (row[field].trim() === '') faults.push(`${field} empty`);
  }
  for (const field of ['site', 'link', 'image'] as const) {
    if (row[field] !== undefined && row[field].trim() === '') faults.push(`${field} empty`);
  }
  if (row.site !== undefined && !/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(row.site)) {
    faults.push(`site ${row.site} is not a host name`);
  }
  for (const link of [row.link, row.status?.kind === 'moved' ? row.status.link : undefined]) {
    if (link === undefined) continue;
    try {
      const url = new URL(link);
      if (url.protocol !== 'https:') faults.push(`${link} is not https`);
      if (/(^|&)ref=/.test(url.search.slice(1))) faults.push(`${link} carries a referral`);
    } catch {
      faults.push(`${link} is not an absolute address`);
    }
  }
  if (row.referral && address(row) === undefined) faults.push('referral without an address');
  if (address(row) !== undefined && row.verified !== 'two-sources') {
    faults.push(`an address backed by ${row.verified}`);
  }
  if (row.verified === 'two-sources' && address(row) === undefined && !row.status) {
    faults.push('two sources but no address');
  }
  const status = row.status;
  if (status !== undefined) {
    if (status.year === undefined && (status.note ?? '').trim() === '' && status.kind !== 'moved') {
      faults.push('status without a year or a note');
    }
    if (!ISO_DAY.test(status.checkedOn)) faults.push(`status checked on ${status.checkedOn}`);
  }
  if (status?.kind === 'moved' && status.product.trim() === '')
    faults.push('moved without product');
  if (status?.kind === 'discontinued' && status.year !== undefined) {
    if (!Number.isInteger(status.year) || status.year < 1990 || status.year > 2100) {
      faults.push(`discontinued in ${status.year}`);
    }
  }
  if (row.description.startsWith('An AI ')) faults.push('opens with "An AI"');
  for (const phrase of bannedPhrases) {
    if (row.description.includes(phrase)) faults.push(`says "${phrase}"`);
  }
  return faults;
}

describe('AI tool rows', () => {
  test('every row is complete: no empty field, https addresses, statuses with their fields', () => {
    const faults = rows.flatMap((entry) =>
      faultsOf(entry.row).map((fault) => `${label(entry)}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  test.each([
    [{ description: ' ' }, 'description empty'],
    [
      { site: 'https://x.example', verified: 'two-sources' },
      'site https://x.example is not a host name',
    ],
    [{ link: 'http://x.example/', verified: 'two-sources' }, 'http://x.example/ is not https'],
    [
      { link: 'https://x.example/?ref=corvana', verified: 'two-sources' },
      'https://x.example/?ref=corvana carries a referral',
    ],
    [{ referral: true }, 'referral without an address'],
    [
      { status: { kind: 'moved', product: '', link: 'https://x.example/', checkedOn: DAY } },
      'moved without product',
    ],
    [
      { status: { kind: 'moved', product: 'X', link: 'x.example', checkedOn: DAY } },
      'x.example is not an absolute address',
    ],
    [{ status: { kind: 'discontinued', year: 24, checkedOn: DAY } }, 'discontinued in 24'],
    [{ status: { kind: 'discontinued', checkedOn: DAY } }, 'status without a year or a note'],
    [
      { status: { kind: 'discontinued', year: 2024, checkedOn: '2 Jan' } },
      'status checked on 2 Jan',
    ],
    [{ description: 'A tool, as its name suggests.' }, 'says "as its name suggests"'],
    [{ description: 'An AI tool that draws.' }, 'opens with "An AI"'],
    [{ description: 'Draw is listed under art.' }, 'says "listed under"'],
    [{ description: 'Its site is unconfirmed.' }, 'says "unconfirmed"'],
    [{ site: 'x.example', verified: 'one-source' }, 'an address backed by one-source'],
    [{ site: 'x.example', verified: 'none' }, 'an address backed by none'],
    [{ verified: 'two-sources' }, 'two sources but no address'],
  ] as const)('the check itself finds %j', (fields, fault) => {
    const row: AiToolRow = {
      name: 'X',
      category: 'Art',
      description: 'Draws.',
      verified: 'one-source',
      ...fields,
    };
    expect(faultsOf(row)).toEqual([fault]);
  });

  test('no two different tools share a description', () => {
    const byText = new Map<string, Set<string>>();
    for (const { row } of rows) {
      byText.set(row.description, (byText.get(row.description) ?? new Set()).add(row.name));
    }
    const shared = [...byText].filter(([, names]) => names.size > 1).map(([, names]) => [...names]);
    expect(shared).toEqual([]);
  });

  test('a name listed more than once opens one place, with one status', () => {
    const byName = new Map<string, Set<string>>();
    for (const { row } of rows) {
      const place = JSON.stringify([
        address(row) ?? 'web search',
        row.referral ?? false,
        row.status,
      ]);
      byName.set(row.name, (byName.get(row.name) ?? new Set()).add(place));
    }
    const differing = [...byName].filter(([, places]) => places.size > 1).map(([name]) => name);
    expect(differing).toEqual([]);
  });

  test('an unverified row says so in one short line, with its name', () => {
    const long = rows
      .filter(({ row }) => row.verified === 'none')
      .filter(({ row }) => {
        const rest = row.description.split(row.name);
        return rest.length < 2 || /[.;:] ./.test(rest.join(''));
      })
      .map(label);
    expect(long).toEqual([]);
  });

  test('the review date is a real day in ISO form, and no status was checked after it', () => {
    expect(aiCatalogueReviewedOn).toMatch(ISO_DAY);
    const later = rows
      .filter(({ row }) => row.status !== undefined && row.status.checkedOn > aiCatalogueReviewedOn)
      .map(label);
    expect(later).toEqual([]);
    expect(new Date(`${aiCatalogueReviewedOn}T00:00:00Z`).toISOString().slice(0, 10)).toBe(
      aiCatalogueReviewedOn,
    );
  });
});
