import { countText } from '@/services/locale/countText';
import { readHtml } from '../html/htmlNodes';
import { visibleText } from '../html/visibleText';
import type { Outcome, ResultRow } from '../shared/results';
import { fail, succeed } from '../shared/results';

export interface CodeToTextRatio {
  /** Sizes in bytes of UTF-8. */
  readonly pageBytes: number;
  readonly textBytes: number;
  readonly codeBytes: number;
  /** The visible text's share of the page, in per cent. */
  readonly percent: number;
  readonly rows: readonly ResultRow[];
}

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** Code To Text Ratio Checker: how much of a page's HTML is text a reader sees. */
export function codeToTextRatio(html: string): Outcome<CodeToTextRatio> {
  if (html.trim() === '') return fail('Paste the HTML of a page');
  const pageBytes = utf8Length(html);
  const textBytes = utf8Length(visibleText(readHtml(html)));
  const codeBytes = pageBytes - textBytes;
  const percent = (textBytes / pageBytes) * 100;
  return succeed({
    pageBytes,
    textBytes,
    codeBytes,
    percent,
    rows: [
      { label: 'Page size', value: countText(pageBytes, 'byte') },
      { label: 'Text size', value: countText(textBytes, 'byte') },
      { label: 'Code size', value: countText(codeBytes, 'byte') },
      { label: 'Text to code ratio', value: `${percent.toFixed(2)}%` },
    ],
  });
}
