import { useMemo, useState } from 'react';

import type { Outcome } from '../seo/shared/results';
import { useSettledText } from './useDebounced';

/** A pasted text as the page holds it, and what the tool reads from it. */
export interface PastedText<T> {
  readonly text: string;
  readonly setText: (text: string) => void;
  readonly outcome: Outcome<T>;
}

/**
 * The text of a paste-and-read tool and its outcome, worked out again once the
 * typing settles; `read` should keep its identity while its other inputs stay the same.
 */
export function usePastedText<T>(read: (text: string) => Outcome<T>): PastedText<T> {
  const [text, setText] = useState('');
  const settled = useSettledText(text);
  const outcome = useMemo(() => read(settled), [read, settled]);
  return { text, setText, outcome };
}
