import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageFrame } from '@/shell/PageFrame';
import { space } from '@/theme/spacing';
import { Text } from '@/ui/Text';
import { SearchField } from './SearchField';
import { SearchResults } from './SearchResults';
import { useSearchState } from './useSearchState';

export interface SearchPageProps {
  /** The query the page opens with, from the address. */
  readonly q?: string;
}

const INSET = { narrow: space.sm, wide: space.xl } as const;

/** The search page: a field that finds tools of every catalogue as the user types. */
export function SearchPage({ q = '' }: SearchPageProps) {
  return (
    <PageFrame
      title="Search"
      keyLabel="search "
      // The page marks no menu entry unless the user chose one.
      menuValue={null}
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
  const { text, setText, query, results, field, shown, showMore } = useSearchState(q);
  return (
    <View style={styles.panel}>
      <SearchField ref={field} text={text} onChangeText={setText} />
      {query === '' ? (
        <Text variant="bodyRegularMuted">
          Type a tool&apos;s name, a category or what you want to do: results show as you type.
        </Text>
      ) : (
        results !== null && <SearchResults results={results} shown={shown} onShowMore={showMore} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { gap: space.md },
});
