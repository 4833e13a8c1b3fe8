import type { Result } from '@/services/result';
/** One labelled value of a result: a page shows it as a row with its own copy button. */
export interface ResultRow {
  readonly label: string;
  readonly value: string;
}

/** A table of texts: a page shows the caption, a header of `columns`, then the rows. */
export interface ResultTable {
  readonly caption: string;
  readonly columns: readonly string[];
  /** One text per column in each row. */
  readonly rows: readonly (readonly string[])[];
}

/** A line of a pasted list that was left out, and why. */
export interface RejectedLine {
  /** The line's number in the pasted text, from 1. */
  readonly line: number;
  readonly text: string;
  readonly reason: string;
}

/** A tool's result, or the message that says what is wrong with its input. */
export type Outcome<T> = Result<{ value: T }, { error: string }>;

export function succeed<T>(value: T): Outcome<T> {
  return { ok: true, value };
}

export function fail<T>(error: string): Outcome<T> {
  return { ok: false, error };
}
