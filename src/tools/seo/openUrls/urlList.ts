import { readWebAddress } from '../shared/webAddress';
import { countText } from '../../shared/longList';
import { pastedLines } from '../shared/pastedLines';
import type { Outcome, RejectedLine } from '../shared/results';
import { fail, succeed } from '../shared/results';

export interface UrlList {
  /** The http(s) addresses to open, each once, in their order. */
  readonly open: readonly string[];
  /** Lines that are no http(s) address. */
  readonly refused: readonly RejectedLine[];
  /** Lines that repeat an earlier address. */
  readonly duplicates: readonly RejectedLine[];
  /** "3 addresses to open, 1 line refused, 1 repeated". */
  readonly summary: string;
}

/** Browsers let a page open one tab per click unless the site may show pop-ups. */
export const POP_UP_NOTE =
  'Your browser may block all tabs but the first: allow pop-ups for this site to open them all.';

function counted(count: number, one: string, many: string): string {
  return `${countText(count)} ${count === 1 ? one : many}`;
}

/** Open all URLs: the http(s) addresses of a pasted list; other lines and repeats are reported. */
export function readUrlList(text: string): Outcome<UrlList> {
  const lines = pastedLines(text);
  if (lines.length === 0) return fail('Paste the addresses, one a line');
  const firstLine = new Map<string, number>();
  const refused: RejectedLine[] = [];
  const duplicates: RejectedLine[] = [];
  for (const { line, text: lineText } of lines) {
    const address = readWebAddress(lineText);
    if (!address.ok) {
      refused.push({ line, text: lineText, reason: address.error });
      continue;
    }
    const earlier = firstLine.get(address.value.href);
    if (earlier !== undefined) {
      duplicates.push({ line, text: lineText, reason: `The same as line ${earlier}` });
      continue;
    }
    firstLine.set(address.value.href, line);
  }
  const open = Array.from(firstLine.keys());
  return succeed({
    open,
    refused,
    duplicates,
    summary: [
      counted(open.length, 'address to open', 'addresses to open'),
      ...(refused.length === 0 ? [] : [counted(refused.length, 'line refused', 'lines refused')]),
      ...(duplicates.length === 0 ? [] : [`${countText(duplicates.length)} repeated`]),
    ].join(', '),
  });
}
