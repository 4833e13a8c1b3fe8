import { DomUtils } from 'htmlparser2';

import type { HtmlNode } from '../html/htmlNodes';
import { readHtml } from '../html/htmlNodes';
import type { Outcome, ResultTable } from '../shared/results';
import { fail, succeed } from '../shared/results';

/** Where in the HTML an address can be read by a harvester. */
export type Exposure = 'mailto link' | 'text' | 'attribute' | 'script' | 'comment' | 'obfuscated';

export interface ExposedAddress {
  readonly address: string;
  readonly where: readonly Exposure[];
  /** How many times it appears. */
  readonly count: number;
}

export interface EmailExposure {
  readonly addresses: readonly ExposedAddress[];
  /** Address, where, times; empty when the HTML exposes none. */
  readonly table: ResultTable;
  readonly summary: string;
}

const LOCAL_CHAR = "[A-Za-z0-9._%+'-]";
// An address starts where a run of its characters starts: tried from every character of a
// long run (a data: address, minified code), the scan would take time quadratic in the run.
const LOCAL = `(?<!${LOCAL_CHAR})${LOCAL_CHAR}+`;
const LABEL = '[A-Za-z0-9-]+';
const TLD = '[A-Za-z]{2,}';
const PLAIN = new RegExp(`${LOCAL}@(?:${LABEL}\\.)+${TLD}`, 'g');
// "name [at] example [dot] com", "name(at)example.com", "name at example dot com".
const BRACKETED_AT = '\\s*[[({<]\\s*at\\s*[\\])}>]\\s*';
const WORD_DOT = '(?:\\s*[[({<]\\s*dot\\s*[\\])}>]\\s*|\\s+dot\\s+)';
const ANY_DOT = `(?:${WORD_DOT}|\\.)`;
const OBFUSCATED = [
  new RegExp(`(${LOCAL})${BRACKETED_AT}((?:${LABEL}${ANY_DOT})+${TLD})\\b`, 'gi'),
  // A bare " at " counts only with the dots spelt out too: "visit us at example.com" is no address.
  new RegExp(`(${LOCAL})\\s+at\\s+((?:${LABEL}${WORD_DOT})+${TLD})\\b`, 'gi'),
];
const DOTS = new RegExp(ANY_DOT, 'gi');

interface Finding {
  readonly address: string;
  readonly where: Exposure;
}

/** Addresses are told apart without regard to case, as mail servers do in practice. */
function normalised(local: string, domain: string): string {
  return `${local}@${domain}`.toLowerCase();
}

function findIn(text: string, where: Exposure, findings: Finding[]): void {
  for (const match of text.matchAll(PLAIN)) {
    const at = match[0].lastIndexOf('@');
    findings.push({ address: normalised(match[0].slice(0, at), match[0].slice(at + 1)), where });
  }
  for (const pattern of OBFUSCATED) {
    for (const match of text.matchAll(pattern)) {
      findings.push({
        address: normalised(match[1], match[2].replace(DOTS, '.')),
        where: 'obfuscated',
      });
    }
  }
}

function mailtoAddresses(href: string): string[] {
  const body = href.replace(/^\s*mailto:/i, '').split('?')[0];
  let decoded = body;
  try {
    decoded = decodeURIComponent(body);
  } catch {
    // A malformed escape leaves the address as written.
  }
  return decoded
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part.includes('@'));
}

function walk(node: HtmlNode, findings: Finding[], inCode: boolean): void {
  if (DomUtils.isText(node)) {
    findIn(node.data, inCode ? 'script' : 'text', findings);
  } else if (DomUtils.isComment(node)) {
    findIn(node.data, 'comment', findings);
  } else if (DomUtils.isTag(node)) {
    for (const [name, value] of Object.entries(node.attribs)) {
      if (name === 'href' && /^\s*mailto:/i.test(value)) {
        for (const address of mailtoAddresses(value)) {
          const at = address.lastIndexOf('@');
          findings.push({
            address: normalised(address.slice(0, at), address.slice(at + 1)),
            where: 'mailto link',
          });
        }
      } else {
        findIn(value, 'attribute', findings);
      }
    }
    const code = inCode || node.name === 'script' || node.name === 'style';
    for (const child of node.children) walk(child, findings, code);
  }
}

/** Email Privacy: the e-mail addresses that pasted HTML gives away to address harvesters. */
export function exposedEmails(html: string): Outcome<EmailExposure> {
  if (html.trim() === '') return fail('Paste the HTML of a page');
  const findings: Finding[] = [];
  for (const child of readHtml(html).children) walk(child, findings, false);

  const byAddress = new Map<string, { where: Set<Exposure>; count: number }>();
  for (const { address, where } of findings) {
    const entry = byAddress.get(address) ?? { where: new Set<Exposure>(), count: 0 };
    entry.where.add(where);
    entry.count += 1;
    byAddress.set(address, entry);
  }
  const addresses = Array.from(byAddress, ([address, entry]) => ({
    address,
    where: Array.from(entry.where),
    count: entry.count,
  }));
  return succeed({
    addresses,
    table: {
      caption: 'Exposed addresses',
      columns: ['Address', 'Found in', 'Times'],
      rows: addresses.map((a) => [a.address, a.where.join(', '), String(a.count)]),
    },
    summary:
      addresses.length === 0
        ? 'No e-mail address is exposed in this HTML'
        : `${addresses.length} e-mail ${addresses.length === 1 ? 'address is' : 'addresses are'} exposed to address harvesters`,
  });
}
