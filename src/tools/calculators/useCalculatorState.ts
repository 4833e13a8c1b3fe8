import { useCallback, useMemo } from 'react';

import { useAddressInputs } from '@/navigation/useAddressInputs';
import type { ToolQuery } from '../shared/toolPageTypes';
import { toolInputsPage } from '../shared/useToolInputs';
import { calculate } from './calculate';
import type { CalculatorDefinition, CalculatorOutcome, RawInputs } from './calculatorTypes';
import { parseInputs } from './parseInputs';
import { queryFromInputs } from './queryState';

export interface CalculatorState {
  /** Each field's text as typed, by field key. */
  readonly texts: RawInputs;
  readonly setText: (key: string, text: string) => void;
  /** The message of each field whose text is not acceptable. */
  readonly errors: Readonly<Partial<Record<string, string>>>;
  /** The result, or why there is none; undefined while a field is not acceptable. */
  readonly outcome: CalculatorOutcome | undefined;
}

/**
 * A calculator's inputs, read from the address and checked and computed on every change.
 * The texts go back into the address once typing pauses (every field, so that the address
 * shares the result); an address that changes from outside (a link to other inputs) replaces them.
 */
export function useCalculatorState(
  definition: CalculatorDefinition,
  query: ToolQuery,
  onQueryChange: (query: ToolQuery) => void,
  locale: string,
): CalculatorState {
  const defaults = useMemo(
    () => Object.fromEntries(definition.fields.map((field) => [field.key, field.defaultText])),
    [definition],
  );
  const toAddress = useCallback(
    (texts: RawInputs) => queryFromInputs(definition, texts),
    [definition],
  );
  const { inputs: texts, update } = useAddressInputs({
    defaults,
    query,
    write: onQueryChange,
    page: toolInputsPage(definition.slug),
    toAddress,
  });
  const setText = useCallback((key: string, text: string) => update({ [key]: text }), [update]);

  return useMemo(() => {
    const parsed = parseInputs(definition, texts, locale);
    return parsed.ok
      ? { texts, setText, errors: {}, outcome: calculate(definition, parsed.inputs) }
      : { texts, setText, errors: parsed.errors, outcome: undefined };
  }, [definition, texts, setText, locale]);
}
