import type { CatalogueAddress } from './catalogueAddresses';
import type { LinkVerdict } from './checkAddress';

export type CheckedAddress = CatalogueAddress & { readonly verdict: LinkVerdict };

export interface LinkReport {
  readonly checkedAt: string;
  readonly counts: Readonly<Record<LinkVerdict['kind'], number>>;
  readonly addresses: readonly CheckedAddress[];
}

export function buildReport(addresses: readonly CheckedAddress[], checkedAt: Date): LinkReport {
  const counts = { ok: 0, redirected: 0, dead: 0 };
  for (const { verdict } of addresses) counts[verdict.kind] += 1;
  return { checkedAt: checkedAt.toISOString(), counts, addresses };
}

function outcome(verdict: LinkVerdict): string {
  switch (verdict.kind) {
    case 'ok':
      return String(verdict.status);
    case 'redirected':
      return `${verdict.status} at ${verdict.to}`;
    case 'dead':
      return verdict.to ? `${verdict.reason} at ${verdict.to}` : verdict.reason;
  }
}

/** The report as a text table: dead first, then redirected, then (with `all`) the rest. */
export function reportTable(report: LinkReport, all = false): string {
  const rank = { dead: 0, redirected: 1, ok: 2 } as const;
  const shown = report.addresses
    .filter(({ verdict }) => all || verdict.kind !== 'ok')
    .sort((a, b) => rank[a.verdict.kind] - rank[b.verdict.kind]);
  const lines = [
    ['result', 'address', 'answer', 'used by'],
    ...shown.map(({ verdict, address, uses }) => [
      verdict.kind,
      address,
      outcome(verdict),
      uses
        .map(
          (use) => `${use.catalogue}: ${use.name}${use.field === 'tool' ? '' : ` (${use.field})`}`,
        )
        .join('; '),
    ]),
  ];
  const widths = lines[0].map((_, column) =>
    Math.max(...lines.map((line) => (column === 3 ? 0 : line[column].length))),
  );
  const text = lines.map((line) =>
    line.map((cell, column) => (column === 3 ? cell : cell.padEnd(widths[column]))).join('  '),
  );
  const { ok, redirected, dead } = report.counts;
  text.push(
    '',
    `${report.addresses.length} addresses: ${ok} ok, ${redirected} redirected, ${dead} dead`,
  );
  return text.join('\n');
}
