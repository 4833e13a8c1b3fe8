import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ToolQuery } from '../shared/toolPageTypes';
import type { BlankValues } from './fillIn';
import type { PromptCollection } from './promptTypes';
import { promptSections, type PromptSection } from './promptSections';

/** The address follows the filter once typing pauses this long. */
export const ADDRESS_DELAY_MS = 300;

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

/** The page's inputs as the address holds them: "?q=survey&prompt=survey-questions". */
function addressOf(filter: string, openId: string | undefined): ToolQuery {
  const query: Record<string, string> = {};
  const q = filter.trim();
  if (q !== '') query.q = q;
  if (openId !== undefined) query.prompt = openId;
  return query;
}

const sameQuery = (a: ToolQuery, b: ToolQuery): boolean =>
  a.q === b.q && a.prompt === b.prompt && Object.keys(a).length === Object.keys(b).length;

/**
 * A collection page's state: the filter and what it keeps, the open prompt
 * and the values typed into every prompt's form, kept for the page's life.
 * The filter and the open prompt start from the address and are written back
 * to it once typing pauses.
 */
export function usePromptCollectionState(
  collection: PromptCollection,
  query: ToolQuery,
  onQueryChange: (query: ToolQuery) => void,
): PromptCollectionState {
  const [revealId] = useState(() =>
    collection.prompts.some((prompt) => prompt.id === query.prompt) ? query.prompt : undefined,
  );
  const [filter, setFilter] = useState(query.q ?? '');
  const [openId, setOpenId] = useState(revealId);
  const [values, setValues] = useState<ValuesById>({});

  const sections = useMemo(
    () => promptSections(collection.prompts, filter),
    [collection.prompts, filter],
  );
  const shownCount = useMemo(
    () => sections.reduce((sum, section) => sum + section.prompts.length, 0),
    [sections],
  );

  const toggle = useCallback(
    (id: string) => setOpenId((open) => (open === id ? undefined : id)),
    [],
  );
  const setValue = useCallback(
    (id: string, label: string, value: string) =>
      setValues((previous) => ({ ...previous, [id]: { ...previous[id], [label]: value } })),
    [],
  );

  // The page's inputs as the address last heard of them; the callback changes with every address.
  const inAddress = useRef(addressOf(query.q ?? '', query.prompt));
  const writeAddress = useRef(onQueryChange);
  useEffect(() => {
    writeAddress.current = onQueryChange;
  }, [onQueryChange]);
  useEffect(() => {
    const wanted = addressOf(filter, openId);
    if (sameQuery(wanted, inAddress.current)) return undefined;
    const timer = setTimeout(() => {
      inAddress.current = wanted;
      writeAddress.current(wanted);
    }, ADDRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [filter, openId]);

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
