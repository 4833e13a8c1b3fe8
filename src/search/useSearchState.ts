import { NavigationContext } from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { TextInput } from 'react-native';

import { searchedText } from '@/navigation/searchQuery';
import { useAddressInputs, type WrittenQuery } from '@/navigation/useAddressInputs';
import { useFrameWidthClass } from '@/shell/PageFrame';
import { afterPaint } from './afterPaint';
import { onSearchFocusRequest } from './openSearch';
import {
  arePromptsSearchable,
  isToolSearchReady,
  preparePromptSearch,
  prepareToolSearch,
} from './toolIndex';
import { groupSize, searchTools, type SearchGroup, type ToolSearchResults } from './toolSearch';

/** Cards a group shows at first, and how many more each "Show more" adds. */
export const GROUP_PAGE_SIZE = 12;
/** Cards painted at once for a new query, about a screenful. */
const FIRST_SCREENFUL = { narrow: 6, wide: 6 } as const;
/** The rest of the results fill in once typing has paused this long. */
export const COMPLETE_DELAY_MS = 250;

/** Pages of cards shown, by group key. */
type Pages = Readonly<Record<string, number>>;

const NO_PAGES: Pages = {};
const NO_CARDS: readonly number[] = [];

/** What the search page keeps: the typed text and what it finds (nothing yet while the index is being built). */
export interface SearchState {
  readonly text: string;
  readonly setText: (text: string) => void;
  /** The part of the text that is searched. */
  readonly query: string;
  readonly results: ToolSearchResults | null;
  readonly field: RefObject<TextInput | null>;
  /** How many cards each group of the results shows. */
  readonly shown: readonly number[];
  /** Adds a page of cards to a group (by its key); absent until the results have filled in. */
  readonly showMore?: (group: string) => void;
}

/** How many cards each group shows: its page count, and at first paint no more than a screenful in all. */
function visibleCards(
  groups: readonly SearchGroup[],
  pages: Pages,
  screenful: number,
): readonly number[] {
  let left = screenful;
  return groups.map((group) => {
    const shown = Math.min(groupSize(group), (pages[group.key] ?? 1) * GROUP_PAGE_SIZE, left);
    left -= shown;
    return shown;
  });
}

/** What the index holds so far. */
type Indexed = 'nothing' | 'tools' | 'tools and prompts';

function indexedNow(): Indexed {
  if (!isToolSearchReady()) return 'nothing';
  return arePromptsSearchable() ? 'tools and prompts' : 'tools';
}

const DEFAULTS = { q: '' } as const;

/** The address holds the part of the text that is searched. */
function addressOf({ q }: { readonly q: string }): WrittenQuery {
  const searched = searchedText(q);
  return searched === '' ? {} : { q: searched };
}

/** The text in the field, kept in step with the address, and the results it finds. */
function useQuery(q: string) {
  const navigation = useContext(NavigationContext);
  const write = useCallback(
    (query: WrittenQuery) => navigation?.setParams({ q: query.q }),
    [navigation],
  );
  const { inputs, update } = useAddressInputs({
    defaults: DEFAULTS,
    query: q === '' ? {} : { q },
    write,
    page: 'search',
    toAddress: addressOf,
  });
  const text = inputs.q;
  const setText = useCallback((typed: string) => update({ q: typed }), [update]);
  const [indexed, setIndexed] = useState(indexedNow);
  const field = useRef<TextInput | null>(null);

  // The index is built once the page has painted, so that the page shows at
  // once; the prompts join it when their module has loaded.
  useEffect(() => {
    if (indexed !== 'nothing') return undefined;
    return afterPaint(() => {
      prepareToolSearch();
      setIndexed('tools');
    });
  }, [indexed]);
  useEffect(() => {
    if (indexed !== 'tools') return undefined;
    let mounted = true;
    void preparePromptSearch().then((ready) => {
      if (mounted && ready) setIndexed('tools and prompts');
    });
    return () => {
      mounted = false;
    };
  }, [indexed]);

  useEffect(() => onSearchFocusRequest(() => field.current?.focus()), []);

  // A keystroke searches and paints in the same task: a search takes a few
  // milliseconds, and the cards painted at once are capped (see below).
  const query = searchedText(text);
  // The prompts joining the index change what the same query finds.
  const results = useMemo(
    () => (indexed === 'nothing' ? null : searchTools(query)),
    [indexed, query],
  );
  return { text, setText, query, results, field };
}

/**
 * How much of `results` shows: while the user types, each keystroke paints
 * about a screenful of the best matches, and the rest of the groups fill in
 * once typing pauses; then each "Show more" adds a page to its group. Both
 * start over with every new set of results.
 */
function useShownCards(results: ToolSearchResults | null) {
  const { isMobile } = useFrameWidthClass();
  const [paging, setPaging] = useState<{
    readonly results: ToolSearchResults | null;
    readonly pages: Pages;
  }>({ results: null, pages: NO_PAGES });
  const pages = paging.results === results ? paging.pages : NO_PAGES;
  const [completeFor, setCompleteFor] = useState<ToolSearchResults | null>(null);
  const complete = completeFor === results;

  useEffect(() => {
    if (complete) return undefined;
    const timer = setTimeout(
      () => startTransition(() => setCompleteFor(results)),
      COMPLETE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [complete, results]);

  const showMore = useCallback(
    (group: string) =>
      setPaging((previous) => {
        const kept = previous.results === results ? previous.pages : NO_PAGES;
        return { results, pages: { ...kept, [group]: (kept[group] ?? 1) + 1 } };
      }),
    [results],
  );

  const screenful = complete ? Infinity : FIRST_SCREENFUL[isMobile ? 'narrow' : 'wide'];
  const shown = useMemo(
    () => (results === null ? NO_CARDS : visibleCards(results.groups, pages, screenful)),
    [results, pages, screenful],
  );
  return { shown, showMore: complete ? showMore : undefined };
}

/** The search page's state: the query, its results and how many of them show. */
export function useSearchState(q: string): SearchState {
  const { text, setText, query, results, field } = useQuery(q);
  const { shown, showMore } = useShownCards(results);
  return { text, setText, query, results, field, shown, showMore };
}
