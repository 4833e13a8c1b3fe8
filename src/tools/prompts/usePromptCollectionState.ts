import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAddressInputs } from '@/navigation/useAddressInputs';
import type { ToolQuery } from '../shared/toolPageTypes';
import { toolInputsPage } from '../shared/useToolInputs';
import type { BlankValues } from '@/catalogue/prompts/fillIn';
import type { PromptCollection } from '@/catalogue/prompts/promptTypes';
import { promptSections, type PromptSection } from './promptSections';

/** What the user typed into each prompt's form, by prompt id. */
type ValuesById = Readonly<Record<string, BlankValues>>;

export interface PromptCollectionState {
  readonly filter: string;
  readonly setFilter: (text: string) => void;
  /** The prompts the filter keeps, by theme. */
  readonly sections: readonly PromptSection[];
  readonly shownCount: number;
  /** The prompt whose form is open. */
  readonly openId: string | undefined;
  readonly toggle: (id: string) => void;
  readonly values: ValuesById;
  readonly setValue: (id: string, label: string, value: string) => void;
  /** The prompt the address asked for when the page opened, to scroll to. */
  readonly revealId: string | undefined;
}

const DEFAULTS = { q: '', prompt: '' } as const;

/** The page's inputs as the address holds them: "?q=survey&prompt=survey-questions". */
function addressOf({ q, prompt }: Readonly<Record<keyof typeof DEFAULTS, string>>): ToolQuery {
  const query: Record<string, string> = {};
  if (q.trim() !== '') query.q = q.trim();
  if (prompt !== '') query.prompt = prompt;
  return query;
}

/**
 * A collection page's state: the filter and what it keeps, the open prompt
 * and the values typed into every prompt's form, kept for the page's life.
 * The filter and the open prompt are kept in the address.
 */
export function usePromptCollectionState(
  collection: PromptCollection,
  query: ToolQuery,
  onQueryChange: (query: ToolQuery) => void,
): PromptCollectionState {
  const { inputs, update } = useAddressInputs({
    defaults: DEFAULTS,
    query,
    write: onQueryChange,
    page: toolInputsPage(collection.slug),
    toAddress: addressOf,
  });
  const known = (id: string) => collection.prompts.some((prompt) => prompt.id === id);
  const [revealId] = useState(() => (known(inputs.prompt) ? inputs.prompt : undefined));
  const filter = inputs.q;
  const openId = known(inputs.prompt) ? inputs.prompt : undefined;
  const [values, setValues] = useState<ValuesById>({});
  // A prompt the collection does not hold (a stale link) is dropped from the address.
  const unknownPrompt = inputs.prompt !== '' && openId === undefined;
  useEffect(() => {
    if (unknownPrompt) update({ prompt: '' });
  }, [unknownPrompt, update]);

  const sections = useMemo(
    () => promptSections(collection.prompts, filter),
    [collection.prompts, filter],
  );
  const shownCount = useMemo(
    () => sections.reduce((sum, section) => sum + section.prompts.length, 0),
    [sections],
  );

  const setFilter = useCallback((q: string) => update({ q }), [update]);
  const toggle = useCallback(
    (id: string) => update({ prompt: openId === id ? '' : id }),
    [openId, update],
  );
  const setValue = useCallback(
    (id: string, label: string, value: string) =>
      setValues((previous) => ({ ...previous, [id]: { ...previous[id], [label]: value } })),
    [],
  );

  return {
    filter,
    setFilter,
    sections,
    shownCount,
    openId,
    toggle,
    values,
    setValue,
    revealId,
  };
}
