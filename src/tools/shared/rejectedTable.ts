import type { RejectedLine, ResultTable } from '../seo/shared/results';

/** Lines of a pasted list that were left out, as a table: line, text, reason. */
export function rejectedTable(caption: string, lines: readonly RejectedLine[]): ResultTable {
  return {
    caption,
    columns: ['Line', 'Text', 'Reason'],
    rows: lines.map((line) => [String(line.line), line.text, line.reason]),
  };
}
