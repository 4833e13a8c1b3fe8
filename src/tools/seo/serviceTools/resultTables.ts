import type { ResultTable } from '../shared/results';
import type { ServiceOutcome, TableRow } from '../services/request/serviceTypes';

/** A two-column table of a client's rows: each row's label, then its value. */
export function rowsTable(
  caption: string,
  columns: readonly [string, string],
  rows: readonly TableRow[],
): ResultTable {
  return { caption, columns, rows: rows.map((row) => [row.label, row.value]) };
}

/** The outcome with its result turned into the tables the page shows. */
export function toTables<T>(
  outcome: ServiceOutcome<T>,
  tables: (result: T) => ResultTable[],
): ServiceOutcome<ResultTable[]> {
  return outcome.ok ? { ...outcome, result: tables(outcome.result) } : outcome;
}
