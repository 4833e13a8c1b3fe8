import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/operations';
import { hrefOf } from '@/navigation/pageParams';
import { aiToolsRequest } from '@/navigation/requests';
import { useFrameWidthClass } from '@/shell/PageFrame';
import { space } from '@/theme/spacing';
import { ActionButtons } from '@/ui/ActionButtons';
import type { ButtonAction } from '@/ui/RoundButton';
import { Text } from '@/ui/Text';
import { ResultGroup } from './ResultGroup';
import type { ToolSearchResults } from './toolSearch';

/** Longest part of the query the count line repeats. */
const ECHO_LENGTH = 60;

function echo(query: string): string {
  return query.length > ECHO_LENGTH ? `${query.slice(0, ECHO_LENGTH)}…` : query;
}

const counted = (count: number, one: string, many: string): string =>
  `${count} ${count === 1 ? one : many}`;

/** "12 tools found", "3 prompts found", "12 tools and 3 prompts found". */
function countLine(total: number, prompts: number): string {
  const tools = total - prompts;
  const parts = [
    ...(tools > 0 ? [counted(tools, 'tool', 'tools')] : []),
    ...(prompts > 0 ? [counted(prompts, 'prompt', 'prompts')] : []),
  ];
  return `${parts.join(' and ')} found`;
}

const browseAllAITools: ButtonAction = {
  label: 'Browse all AI tools',
  onPress: () => navigate(aiToolsRequest()),
  href: hrefOf(aiToolsRequest()),
};

/** A way to the directory's page of a category. */
const categoryLink = (category: string): ButtonAction => ({
  label: category,
  onPress: () => navigate(aiToolsRequest(category)),
  href: hrefOf(aiToolsRequest(category)),
});

/** The words the count line suggests when a query held only common ones. */
const HINT = 'Add a word for what you want done, such as “logo”, “compress photo” or “loan”.';

/**
 * The results of one query: the count line, the best matches of several
 * catalogues, and a group per catalogue and per prompt collection; or a calm
 * line when nothing matches.
 */
export const SearchResults = memo(function SearchResults({
  results,
  shown,
  onShowMore,
}: {
  readonly results: ToolSearchResults;
  /** How many cards each group shows. */
  readonly shown: readonly number[];
  /** Without it the groups offer no "Show more" (yet). */
  readonly onShowMore?: (group: string) => void;
}) {
  const { isMobile } = useFrameWidthClass();
  if (results.query === '') return null;
  if (results.onlyCommonWords) {
    return (
      <View style={styles.nothing} accessibilityLiveRegion="polite">
        <Text variant="bodyLarge">{`“${echo(results.query)}” holds only common words. ${HINT}`}</Text>
      </View>
    );
  }
  if (results.total === 0) {
    return (
      <View style={styles.nothing} accessibilityLiveRegion="polite">
        <Text variant="bodyLarge">
          {`No tools match “${echo(results.query)}”. Try another word, or browse the directory.`}
        </Text>
        {results.nearCategories.length > 0 && (
          <View style={styles.near}>
            <Text variant="body">Closest categories:</Text>
            <ActionButtons actions={results.nearCategories.map(categoryLink)} first="outlined" />
          </View>
        )}
        <View style={styles.browse}>
          <ActionButtons actions={[browseAllAITools]} first="filled" />
        </View>
      </View>
    );
  }
  return (
    <View>
      <Text variant="bodyRegularMuted" style={styles.count} accessibilityLiveRegion="polite">
        <Text variant="bodyStrong">{countLine(results.total, results.prompts)}</Text>
        {` for “${echo(results.query)}”`}
      </Text>
      {results.groups.map((group, at) =>
        shown[at] === 0 ? null : (
          <ResultGroup
            key={group.key}
            group={group}
            shown={shown[at]}
            onShowMore={onShowMore}
            isMobile={isMobile}
            marks={results.marks}
          />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  count: { marginBottom: space.xs },
  nothing: { alignItems: 'flex-start', gap: space.md, paddingVertical: space.sm },
  browse: { alignSelf: 'flex-start' },
  near: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
});
