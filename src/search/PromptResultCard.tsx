import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { cardSurface } from '@/theme/cardSurface';
import { push } from '@/navigation/operations';
import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { space, typeScale } from '@/theme/spacing';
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
      <Text style={styles.title}>{markedText(prompt.title, matched)}</Text>
      <Text numberOfLines={2} style={styles.whenToUse}>
        {markedText(prompt.whenToUse, matched)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.xxs },
  title: { ...ralewayStyle(700), ...typeScale.body, color: colors.darkText },
  whenToUse: { ...ralewayStyle(500), ...typeScale.caption, color: colors.greyText },
});
