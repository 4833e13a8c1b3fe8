import { useMemo } from 'react';

import type { Outcome } from '../seo/shared/results';
import type { ReaderOptions, ReaderResult, TextReaderName } from '../seo/shared/textReaders';
import { useSettledText } from './useDebounced';
import { useTextReading } from './useTextReading';

/** A pasted text as the page holds it. */
export interface PastedField {
  readonly text: string;
  readonly setText: (text: string) => void;
  /** The page's inputs too long for its address. */
  readonly unshared: readonly string[];
}

/** The pasted text and what the tool reads from it. */
export interface PastedText<T> extends PastedField {
  /** Undefined while a long text is read for the first time. */
  readonly outcome: Outcome<T> | undefined;
  /** Whether a newer outcome is being worked out. */
  readonly pending: boolean;
}

/**
 * What a paste-and-read tool reads from its text, worked out again once the
 * typing settles; `read` should keep its identity while its other inputs stay the same.
 */
export function usePastedText<T>(
  field: PastedField,
  read: (text: string) => Outcome<T>,
): PastedText<T> {
  const settled = useSettledText(field.text);
  const outcome = useMemo(() => read(settled), [read, settled]);
  return { ...field, outcome, pending: false };
}

/** Readers whose result is an outcome. */
type OutcomeReader = {
  [N in TextReaderName]: ReaderResult<N> extends Outcome<unknown> ? N : never;
}[TextReaderName];

/**
 * What a paste-and-read tool reads from its text with a reader of its own
 * (a long text away from the page's thread, where it can).
 */
export function useReadPastedText<N extends OutcomeReader>(
  field: PastedField,
  name: N,
): PastedText<ReaderResult<N> extends Outcome<infer T> ? T : never> {
  const { value, pending } = useTextReading(name, field.text, undefined as ReaderOptions<N>);
  return {
    ...field,
    outcome: value as Outcome<ReaderResult<N> extends Outcome<infer T> ? T : never> | undefined,
    pending,
  };
}
