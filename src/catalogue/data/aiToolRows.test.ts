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
];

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
  const status = row.status;
  if (status?.kind === 'moved' && status.product.trim() === '')
    faults.push('moved without product');
  if (status?.kind === 'discontinued' && status.year !== undefined) {
    if (!Number.isInteger(status.year) || status.year < 1990 || status.year > 2100) {
      faults.push(`discontinued in ${status.year}`);
    }
  }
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
    [{ site: 'https://x.example' }, 'site https://x.example is not a host name'],
    [{ link: 'http://x.example/' }, 'http://x.example/ is not https'],
    [
      { link: 'https://x.example/?ref=corvana' },
      'https://x.example/?ref=corvana carries a referral',
    ],
    [{ referral: true }, 'referral without an address'],
    [
      { status: { kind: 'moved', product: '', link: 'https://x.example/' } },
      'moved without product',
    ],
    [
      { status: { kind: 'moved', product: 'X', link: 'x.example' } },
      'x.example is not an absolute address',
    ],
    [{ status: { kind: 'discontinued', year: 24 } }, 'discontinued in 24'],
    [{ description: 'A tool, as its name suggests.' }, 'says "as its name suggests"'],
  ] as const)('the check itself finds %j', (fields, fault) => {
    const row: AiToolRow = { name: 'X', category: 'Art', description: 'Draws.', ...fields };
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

  test('the review date is a real day in ISO form', () => {
    expect(aiCatalogueReviewedOn).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(new Date(`${aiCatalogueReviewedOn}T00:00:00Z`).toISOString().slice(0, 10)).toBe(
      aiCatalogueReviewedOn,
    );
  });
});
