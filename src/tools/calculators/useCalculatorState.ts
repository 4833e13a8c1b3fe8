import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ToolQuery } from '../shared/toolPageTypes';
import { calculate } from './calculate';
import type { CalculatorDefinition, CalculatorOutcome, RawInputs } from './calculatorTypes';
import { parseInputs } from './parseInputs';
import { inputsFromQuery, queryFromInputs } from './queryState';

/** How long typing pauses before the inputs are written into the address. */
export const QUERY_WRITE_DELAY_MS = 400;

export interface CalculatorState {
  /** Each field's text as typed, by field key. */
  readonly texts: RawInputs;
  readonly setText: (key: string, text: string) => void;
  /** The message of each field whose text is not acceptable. */
  readonly errors: Readonly<Partial<Record<string, string>>>;
  /** The result, or why there is none; undefined while a field is not acceptable. */
  readonly outcome: CalculatorOutcome | undefined;
}

function sameQuery(a: ToolQuery, b: ToolQuery): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * A calculator's inputs, read from the address and checked and computed on every change.
 * The texts go back into the address once typing pauses, so that the address shares the
 * result; an address that changes from outside (a link to other inputs) replaces them.
 */
export function useCalculatorState(
  definition: CalculatorDefinition,
  query: ToolQuery,
  onQueryChange: (query: ToolQuery) => void,
  locale: string,
): CalculatorState {
  const [texts, setTexts] = useState(() => inputsFromQuery(definition, query, locale));
  // The address last read and the query this page last wrote, to tell its own writes from links.
  const [address, setAddress] = useState({ read: query, written: query });
  if (!sameQuery(address.read, query)) {
    setAddress({ read: query, written: address.written });
    if (!sameQuery(query, address.written)) setTexts(inputsFromQuery(definition, query, locale));
  }

  const setText = useCallback(
    (key: string, text: string) => setTexts((current) => ({ ...current, [key]: text })),
    [],
  );

  const latest = useRef({ query, onQueryChange });
  useEffect(() => {
    latest.current = { query, onQueryChange };
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      const next = queryFromInputs(definition, texts, locale);
      const current = latest.current.query;
      // Nothing to write while the address already means these inputs (defaults left out).
      if (
        sameQuery(
          next,
          queryFromInputs(definition, inputsFromQuery(definition, current, locale), locale),
        )
      ) {
        return;
      }
      setAddress((seen) => ({ ...seen, written: next }));
      latest.current.onQueryChange(next);
    }, QUERY_WRITE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [definition, texts, locale]);

  return useMemo(() => {
    const parsed = parseInputs(definition, texts, locale);
    return parsed.ok
      ? { texts, setText, errors: {}, outcome: calculate(definition, parsed.inputs) }
      : { texts, setText, errors: parsed.errors, outcome: undefined };
  }, [definition, texts, setText, locale]);
}
