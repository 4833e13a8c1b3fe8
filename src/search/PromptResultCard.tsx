import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useCardSurface } from '@/theme/cardSurface';
import { push } from '@/navigation/operations';
import { space } from '@/theme/spacing';
import { Text } from '@/ui/Text';
import type { Prompt } from '@/catalogue/prompts/promptTypes';
import { markedText } from './MarkedText';

/**
 * A found prompt: its title and when to use it, the words the query matched in
 * bold; a tap opens its collection there.
 */
export const PromptResultCard = memo(function PromptResultCard({
  prompt,
  slug,
  matched,
}: {
  readonly prompt: Prompt;
  /** Its collection's address segment. */
  readonly slug: string;
  /** The terms of the card's texts the query matched: see `matchedTermsOf`. */
  readonly matched: string;
}) {
  const cardSurface = useCardSurface();
  return (
    <Pressable
      testID="prompt-result"
      role="button"
      accessibilityLabel={prompt.title}
      accessibilityHint={prompt.whenToUse}
      onPress={() =>
        push({ name: 'SiteTool', pathParameters: { slug }, queryParameters: { prompt: prompt.id } })
      }
      style={({ pressed }) => [
        cardSurface.base,
        cardSurface.elevation1,
        styles.card,
        pressed && cardSurface.pressed,
      ]}
    >
      <Text variant="bodyBold">{markedText(prompt.title, matched)}</Text>
      <Text variant="caption" numberOfLines={2}>
        {markedText(prompt.whenToUse, matched)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.xxs },
});
