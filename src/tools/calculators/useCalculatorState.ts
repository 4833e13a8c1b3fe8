import { useCallback, useMemo } from 'react';

import { useAddressInputs } from '@/navigation/useAddressInputs';
import type { ToolQuery } from '../shared/toolPageTypes';
import { toolInputsPage } from '../shared/useToolInputs';
import { calculate } from './calculate';
import type { CalculatorDefinition, CalculatorOutcome, RawInputs } from './calculatorTypes';
import { parseInputs } from './parseInputs';
import { localeAddress } from './queryState';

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
  // The page reads and types numbers in the locale; the address keeps them locale-free.
  const address = useMemo(() => localeAddress(definition, locale), [definition, locale]);
  const shownQuery = useMemo(() => address.shown(query), [address, query]);
  const write = useCallback(
    (shown: Readonly<Record<string, string>>) => onQueryChange(address.kept(shown)),
    [address, onQueryChange],
  );
  const { inputs: texts, update } = useAddressInputs({
    defaults: address.defaults,
    query: shownQuery,
    write,
    page: toolInputsPage(definition.slug),
    toAddress: address.toAddress,
  });
  const setText = useCallback((key: string, text: string) => update({ [key]: text }), [update]);

  return useMemo(() => {
    const parsed = parseInputs(definition, texts, locale);
    return parsed.ok
      ? { texts, setText, errors: {}, outcome: calculate(definition, parsed.inputs) }
      : { texts, setText, errors: parsed.errors, outcome: undefined };
  }, [definition, texts, setText, locale]);
}
