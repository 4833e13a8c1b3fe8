import { useEffect, useMemo, useState } from 'react';

import { readText } from '../seo/shared/readText';
import {
  runReading,
  type ReaderOptions,
  type ReaderResult,
  type TextReaderName,
} from '../seo/shared/textReaders';
import { LONG_TEXT, useDebounced } from './useDebounced';

/** A reading of the typed text: its latest result, and whether a newer one is on its way. */
export interface TextReadingState<T> {
  /** Undefined until the first long text has been read. */
  readonly value: T | undefined;
  readonly pending: boolean;
}

interface Done<T> {
  readonly text: string;
  readonly options: unknown;
  readonly value: T;
}

/**
 * What a paste tool reads from its text. A short text is read as it is typed;
 * a long one once the typing pauses, away from the page's thread where it can,
 * the last result shown meanwhile. `options` should keep its identity while it stays the same.
 */
export function useTextReading<N extends TextReaderName>(
  name: N,
  text: string,
  options: ReaderOptions<N>,
): TextReadingState<ReaderResult<N>> {
  const long = text.length > LONG_TEXT;
  const shortValue = useMemo(
    () => (long ? undefined : (runReading({ name, text, options }) as ReaderResult<N>)),
    [long, name, text, options],
  );
  const settled = useDebounced(long ? text : '');
  const [done, setDone] = useState<Done<ReaderResult<N>> | undefined>(undefined);

  useEffect(() => {
    if (settled.length <= LONG_TEXT) return undefined;
    let current = true;
    readText(name, settled, options).then(
      (value) => {
        if (current) setDone({ text: settled, options, value });
      },
      () => {
        // A reading replaced by a newer one: the newer one answers.
      },
    );
    return () => {
      current = false;
    };
  }, [name, settled, options]);

  if (!long) return { value: shortValue, pending: false };
  return {
    value: done?.value,
    pending: done === undefined || done.text !== text || done.options !== options,
  };
}
