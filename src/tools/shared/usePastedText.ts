import { useMemo } from 'react';

import type { Outcome } from '../seo/shared/results';
import { useSettledText } from './useDebounced';

/** A pasted text as the page holds it. */
export interface PastedField {
  readonly text: string;
  readonly setText: (text: string) => void;
  /** The page's inputs too long for its address. */
  readonly unshared: readonly string[];
}

/** The pasted text and what the tool reads from it. */
export interface PastedText<T> extends PastedField {
  readonly outcome: Outcome<T>;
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
  return { ...field, outcome };
}
