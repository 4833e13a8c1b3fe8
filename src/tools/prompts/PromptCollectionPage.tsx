import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NoticeCard } from '@/ui/NoticeCard';
import { space } from '@/theme/spacing';
import { ToolPageFrame } from '../shared/ToolPageFrame';
import type { ToolPageProps } from '../shared/toolPageTypes';
import { PromptFilterField } from './PromptFilterField';
import type { PromptCollection } from '@/catalogue/prompts/promptTypes';
import { PromptThemeSection } from './PromptThemeSection';
import { usePromptCollection } from './usePromptCollection';
import { usePromptCollectionState } from './usePromptCollectionState';
import { Text } from '@/ui/Text';

/** A prompt collection's page: its prompts by theme, a filter, and each prompt to fill in and copy. */
export function PromptCollectionPage({ tool, query, onQueryChange }: ToolPageProps) {
  const load = usePromptCollection(tool.slug);
  return (
    <ToolPageFrame tool={tool}>
      {load.state === 'loading' && (
        <ActivityIndicator style={styles.loading} accessibilityLabel="Loading" />
      )}
      {load.state === 'failed' && (
        <NoticeCard
          title="The prompts did not load"
          action={{ label: 'Try again', onPress: load.retry }}
        >
          Check the connection: the prompts load once, then stay on this device.
        </NoticeCard>
      )}
      {load.state === 'loaded' &&
        (load.collection === undefined ? (
          <NoticeCard title="No prompts here yet">
            {`The app does not hold the prompts of ${tool.name}.`}
          </NoticeCard>
        ) : (
          <CollectionPrompts
            collection={load.collection}
            query={query}
            onQueryChange={onQueryChange}
          />
        ))}
    </ToolPageFrame>
  );
}

function CollectionPrompts({
  collection,
  query,
  onQueryChange,
}: {
  readonly collection: PromptCollection;
} & Omit<ToolPageProps, 'tool'>) {
  const state = usePromptCollectionState(collection, query, onQueryChange);
  const total = collection.prompts.length;
  const filtered = state.filter.trim() !== '';
  return (
    <View style={styles.column}>
      <PromptFilterField text={state.filter} onChangeText={state.setFilter} count={total} />
      <Text variant="bodyMuted" role="status" accessibilityLiveRegion="polite">
        {filtered ? countLine(state.shownCount, total, state.filter.trim()) : `${total} prompts`}
      </Text>
      {state.sections.map((section) => (
        <PromptThemeSection
          key={section.theme}
          section={section}
          values={state.values}
          openId={state.openId}
          revealId={state.revealId}
          onToggle={state.toggle}
          onValueChange={state.setValue}
        />
      ))}
    </View>
  );
}

function countLine(shown: number, total: number, filter: string): string {
  if (shown === 0) return `No prompts match “${filter}”. Try another word.`;
  return `${shown} of ${total} prompts match “${filter}”`;
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  loading: { margin: space.xxl },
});
