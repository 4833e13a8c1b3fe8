import { StyleSheet, View } from 'react-native';

import type { ToolsData } from '@/catalogue/records';
import { space, typeScale } from '@/theme/spacing';
import { ActionButtons } from '@/ui/ActionButtons';
import { Text } from '@/ui/Text';
import { matchedTermsOf } from './MarkedText';
import { PromptResultCard } from './PromptResultCard';
import { ResultCard } from './ResultCard';
import {
  groupSize,
  type BestGroup,
  type FoundTool,
  type SearchGroup,
  type ToolGroup,
} from './toolSearch';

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

/** The first `count` tools of a group, with their catalogues. */
function firstTools(group: BestGroup | ToolGroup, count: number): readonly FoundTool[] {
  if (group.kind === 'best') return group.tools.slice(0, count);
  const { catalogue } = group;
  return group.tools.slice(0, count).map((tool) => ({ tool, catalogue }));
}

/**
 * The results from one catalogue or prompt collection, or the best matches of
 * them all: its heading and count, the first `shown` cards and a "Show more".
 */
export function ResultGroup({
  group,
  shown,
  onShowMore,
  isMobile,
  marks,
}: {
  readonly group: SearchGroup;
  readonly shown: number;
  /** The index terms the query matched, drawn in bold. */
  readonly marks: ReadonlySet<string>;
  /** Without it the group offers no "Show more" (yet). */
  readonly onShowMore?: (group: string) => void;
  readonly isMobile: boolean;
}) {
  const hidden = groupSize(group) - shown;
  return (
    <View style={styles.group}>
      <View style={styles.head}>
        <Text variant="bodyStrong" role="heading" style={typeScale.title}>
          {group.heading}
        </Text>
        <Text variant="bodyRegularMuted">{String(groupSize(group))}</Text>
      </View>
      {group.kind === 'prompts' ? (
        <View style={styles.list}>
          {group.prompts.slice(0, shown).map((prompt) => (
            <PromptResultCard
              key={prompt.id}
              prompt={prompt}
              slug={group.slug}
              matched={matchedTermsOf([prompt.title, prompt.whenToUse], marks)}
            />
          ))}
        </View>
      ) : (
        <View style={styles.wrap}>
          {firstTools(group, shown).map(({ tool, catalogue }) => (
            <ResultCard
              key={cardKey(tool)}
              tool={tool}
              ai={catalogue === 'aiTools'}
              isMobile={isMobile}
              matched={matchedTermsOf([tool.name, tool.description], marks)}
            />
          ))}
        </View>
      )}
      {hidden > 0 && onShowMore !== undefined && (
        <View style={styles.more}>
          <ActionButtons
            actions={[
              {
                label: `Show more (${hidden})`,
                accessibilityLabel: `Show more ${group.heading}`,
                onPress: () => onShowMore(group.key),
              },
            ]}
            first="outlined"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: space.sm },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: space.sm, marginBottom: space.xs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -space.xs },
  list: { gap: space.sm },
  more: { alignSelf: 'center', marginTop: space.sm },
});
