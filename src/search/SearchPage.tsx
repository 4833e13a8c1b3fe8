import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/paperTheme';
import type { ToolsData } from '@/catalogue/records';
import { navigate } from '@/navigation/operations';
import { useMenuControllers } from '@/shell/MenuControllers';
import { PageFrame, useFrameWidthClass } from '@/shell/PageFrame';
import { AI_CARD_MIN_HEIGHT, AICardView } from '@/directory/cards/AICardView';
import { CARD_VIEW_MIN_HEIGHT, CardView } from '@/directory/cards/CardView';
import { onSearchFocusRequest } from './openSearch';
import { searchedText } from '@/navigation/searchQuery';
import { aiToolsRequest } from '@/navigation/requests';
import {
  catalogues,
  isToolSearchReady,
  prepareToolSearch,
  searchTools,
  type CatalogueId,
  type SearchGroup,
  type ToolSearchResults,
} from './toolSearch';

export interface SearchPageProps {
  /** The query the page opens with, from the address. */
  readonly q?: string;
}

const INSET = { narrow: 8, wide: 20 } as const;
/** The address follows the field once typing pauses this long. */
export const ADDRESS_DELAY_MS = 300;
/** Cards a group shows at first, and how many more each "Show more" adds. */
export const GROUP_PAGE_SIZE = 12;
/** Cards painted at once for a new query, about a screenful. */
const FIRST_SCREENFUL = { narrow: 6, wide: 6 } as const;
/** The rest of the results fill in once typing has paused this long. */
export const COMPLETE_DELAY_MS = 250;
/** Longest part of the query the count line repeats. */
const ECHO_LENGTH = 60;

/** Cells of the result wraps, as in the listing grids: AI cards 2 or 3 across, tool cards 2 or 5. */
const AI_CELL = {
  narrow: { width: '50%', aspectRatio: 0.7, minHeight: AI_CARD_MIN_HEIGHT.narrow },
  wide: { width: '33.333%', aspectRatio: 1, minHeight: AI_CARD_MIN_HEIGHT.wide },
} as const;
const TOOL_CELL = {
  narrow: { width: '50%', aspectRatio: 1, minHeight: CARD_VIEW_MIN_HEIGHT },
  wide: { width: '20%', aspectRatio: 1, minHeight: CARD_VIEW_MIN_HEIGHT },
} as const;

/** What the search page keeps: the typed text and what it finds (nothing yet while the index is being built). */
export interface SearchPageState {
  readonly text: string;
  readonly setText: (text: string) => void;
  /** The part of the text that is searched. */
  readonly query: string;
  readonly results: ToolSearchResults | null;
  readonly field: RefObject<TextInput | null>;
}

/** Runs `then` once the browser has painted the frame being prepared; returns the cancel. */
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

function useSearchPageState(q: string): SearchPageState {
  const [text, setText] = useState(q);
  const [indexReady, setIndexReady] = useState(isToolSearchReady);
  const navigation = useContext(NavigationContext);
  const field = useRef<TextInput | null>(null);
  // The query last written to the address (or read from it).
  const inAddress = useRef(q);

  // A query the address brings (not one this page wrote there) replaces the typed text.
  useEffect(() => {
    if (q === inAddress.current) return;
    inAddress.current = q;
    setText(q);
  }, [q]);

  // The address follows the field once typing pauses, in place: no history entries.
  useEffect(() => {
    const wanted = searchedText(text);
    if (navigation === undefined || wanted === inAddress.current) return undefined;
    const timer = setTimeout(() => {
      inAddress.current = wanted;
      navigation.setParams({ q: wanted === '' ? undefined : wanted });
    }, ADDRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation, text]);

  // The index is built once the page has painted, so that the page shows at once.
  useEffect(() => {
    if (indexReady) return undefined;
    return afterPaint(() => {
      prepareToolSearch();
      setIndexReady(true);
    });
  }, [indexReady]);

  useEffect(() => onSearchFocusRequest(() => field.current?.focus()), []);

  // A keystroke searches and paints in the same task: a search takes a few
  // milliseconds, and the cards painted at once are capped (see below).
  const query = searchedText(text);
  const results = useMemo(() => (indexReady ? searchTools(query) : null), [indexReady, query]);
  return { text, setText, query, results, field };
}

/** The search page: a field that finds tools of every catalogue as the user types. */
export function SearchPage({ q = '' }: SearchPageProps) {
  const menuController = useMenuControllers();
  return (
    <PageFrame
      title="Search"
      keyLabel="search "
      // One past the last entry: the page marks no menu entry unless the user chose one.
      menuValue={menuController.menuItems.length}
      drawer="swipe"
      inset={INSET}
      sidebar
      searchAction={false}
    >
      <SearchPanel q={q} />
    </PageFrame>
  );
}

const SearchPanel = memo(function SearchPanel({ q }: { readonly q: string }) {
  const { text, setText, query, results, field } = useSearchPageState(q);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.panel}>
      <View style={[styles.fieldBox, focused && styles.fieldBoxFocused]}>
        <MaterialIcons name="search" size={22} color={colors.greyText} style={styles.fieldIcon} />
        <TextInput
          ref={field}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus
          role="searchbox"
          inputMode="search"
          enterKeyHint="search"
          accessibilityLabel="Search tools"
          placeholder={`Search ${toolCount()} tools`}
          placeholderTextColor={colors.greyText}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
      </View>
      {query === '' ? (
        <Text style={styles.hint}>
          Type a tool&apos;s name, a category or what you want to do: results show as you type.
        </Text>
      ) : (
        results !== null && <SearchResultsView results={results} />
      )}
    </View>
  );
});

/** Tools of every catalogue together. */
function toolCount(): number {
  return catalogues.reduce((sum, catalogue) => sum + catalogue.tools().length, 0);
}

function echo(query: string): string {
  return query.length > ECHO_LENGTH ? `${query.slice(0, ECHO_LENGTH)}…` : query;
}

function countLine(total: number): string {
  return total === 1 ? '1 tool found' : `${total} tools found`;
}

const browseAllAITools = (): void => navigate(aiToolsRequest());

/** How many cards each group shows: its page count, and at first paint no more than a screenful in all. */
export function visibleCards(
  groups: readonly SearchGroup[],
  pages: Partial<Record<CatalogueId, number>>,
  screenful: number,
): number[] {
  let left = screenful;
  return groups.map((group) => {
    const shown = Math.min(
      group.tools.length,
      (pages[group.catalogue] ?? 1) * GROUP_PAGE_SIZE,
      left,
    );
    left -= shown;
    return shown;
  });
}

/** The results of one query: the count line and a group per catalogue, or a calm line when nothing matches. */
const SearchResultsView = memo(function SearchResultsView({
  results,
}: {
  readonly results: ToolSearchResults;
}) {
  const { isMobile } = useFrameWidthClass();
  // Pages shown per group, for the query they were asked for.
  const [paging, setPaging] = useState<{
    readonly query: string;
    readonly pages: Partial<Record<CatalogueId, number>>;
  }>({ query: '', pages: {} });
  const pages = paging.query === results.query ? paging.pages : {};
  // While the user types, each keystroke paints about a screenful of the best
  // matches; the rest of the groups fill in once typing pauses.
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
    (catalogue: CatalogueId) =>
      setPaging((previous) => {
        const kept = previous.query === results.query ? previous.pages : {};
        return {
          query: results.query,
          pages: { ...kept, [catalogue]: (kept[catalogue] ?? 1) + 1 },
        };
      }),
    [results.query],
  );

  if (results.query === '') return null;
  if (results.total === 0) {
    return (
      <View style={styles.nothing} accessibilityLiveRegion="polite">
        <Text style={styles.nothingLine}>
          {`No tools match “${echo(results.query)}”. Try another word, or browse the directory.`}
        </Text>
        <Button mode="contained" onPress={browseAllAITools} style={styles.browse}>
          Browse all AI tools
        </Button>
      </View>
    );
  }
  const shown = visibleCards(
    results.groups,
    pages,
    complete ? Infinity : FIRST_SCREENFUL[isMobile ? 'narrow' : 'wide'],
  );
  return (
    <View>
      <Text style={styles.count} accessibilityLiveRegion="polite">
        <Text style={styles.countNumber}>{countLine(results.total)}</Text>
        {` for “${echo(results.query)}”`}
      </Text>
      {results.groups.map((group, at) =>
        shown[at] === 0 ? null : (
          <ResultGroup
            key={group.catalogue}
            group={group}
            shown={shown[at]}
            onShowMore={complete ? showMore : undefined}
            isMobile={isMobile}
          />
        ),
      )}
    </View>
  );
});

function ResultGroup({
  group,
  shown,
  onShowMore,
  isMobile,
}: {
  readonly group: SearchGroup;
  readonly shown: number;
  /** Without it the group offers no "Show more" (yet). */
  readonly onShowMore?: (catalogue: CatalogueId) => void;
  readonly isMobile: boolean;
}) {
  const ai = group.catalogue === 'aiTools';
  const hidden = group.tools.length - shown;
  return (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <Text role="heading" style={styles.heading}>
          {group.heading}
        </Text>
        <Text style={styles.groupCount}>{String(group.tools.length)}</Text>
      </View>
      <View style={styles.wrap}>
        {group.tools.slice(0, shown).map((tool) => (
          <ResultCard key={cardKey(tool)} tool={tool} ai={ai} isMobile={isMobile} />
        ))}
      </View>
      {hidden > 0 && onShowMore !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Show more ${group.heading}`}
          onPress={() => onShowMore(group.catalogue)}
          style={({ pressed }) => [styles.more, pressed && styles.morePressed]}
        >
          <Text style={styles.moreLabel}>{`Show more (${hidden})`}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** A key per catalogue record: names repeat (a tool may be listed under two categories). */
const cardKeys = new WeakMap<ToolsData, string>();
let nextCardKey = 0;
function cardKey(tool: ToolsData): string {
  let key = cardKeys.get(tool);
  if (key === undefined) {
    key = String(++nextCardKey);
    cardKeys.set(tool, key);
  }
  return key;
}

/** One result, drawn with the card its catalogue uses everywhere else, so a tap acts the same. */
const ResultCard = memo(function ResultCard({
  tool,
  ai,
  isMobile,
}: {
  readonly tool: ToolsData;
  readonly ai: boolean;
  readonly isMobile: boolean;
}) {
  const width = isMobile ? 'narrow' : 'wide';
  return ai ? (
    <View testID="ai-result" style={[AI_CELL[width], styles.aiCell]}>
      <AICardView toolsData={tool} />
    </View>
  ) : (
    <View testID="tool-result" style={TOOL_CELL[width]}>
      <CardView toolsData={tool} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { gap: 12 },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 10,
  },
  // The whole box shows the focus, in place of the field's own outline.
  fieldBoxFocused: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: colors.brand },
  fieldIcon: { paddingLeft: 12 },
  field: {
    ...ralewayStyle(400),
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    color: colors.darkText,
    paddingVertical: 12,
    paddingHorizontal: 10,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  hint: { ...ralewayStyle(400), fontSize: 14, lineHeight: 21, color: colors.greyText },
  count: { ...ralewayStyle(400), fontSize: 14, color: colors.greyText, marginBottom: 4 },
  countNumber: { ...ralewayStyle(600), color: colors.darkText },
  group: { marginTop: 8 },
  groupHead: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginBottom: 4 },
  heading: { ...ralewayStyle(600), fontSize: 18, lineHeight: 27, color: colors.darkText },
  groupCount: { ...ralewayStyle(400), fontSize: 14, color: colors.greyText },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  aiCell: { padding: 4 },
  more: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.white,
  },
  morePressed: { backgroundColor: '#F1F1F1' },
  moreLabel: { ...ralewayStyle(600), fontSize: 14, color: colors.darkText },
  nothing: { alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  nothingLine: { ...ralewayStyle(400), fontSize: 15, lineHeight: 23, color: colors.darkText },
  browse: { alignSelf: 'flex-start' },
});
