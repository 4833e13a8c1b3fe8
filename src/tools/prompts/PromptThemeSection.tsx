import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theme/spacing';
import type { BlankValues } from '@/catalogue/prompts/fillIn';
import { PromptItem } from './PromptItem';
import type { PromptSection } from './promptSections';
import { Text } from '@/ui/Text';

export interface PromptThemeSectionProps {
  readonly section: PromptSection;
  readonly values: Readonly<Record<string, BlankValues>>;
  readonly openId: string | undefined;
  readonly revealId: string | undefined;
  readonly onToggle: (id: string) => void;
  readonly onValueChange: (id: string, blank: string, value: string) => void;
}

/** A theme's heading and its prompts. */
export const PromptThemeSection = memo(function PromptThemeSection({
  section,
  values,
  openId,
  revealId,
  onToggle,
  onValueChange,
}: PromptThemeSectionProps) {
  return (
    <View style={styles.section}>
      <Text variant="title" role="heading" aria-level={2}>
        {section.theme}
      </Text>
      {section.prompts.map((prompt) => (
        <PromptItem
          key={prompt.id}
          prompt={prompt}
          values={values[prompt.id]}
          open={prompt.id === openId}
          reveal={prompt.id === revealId}
          onToggle={onToggle}
          onValueChange={onValueChange}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: space.md },
});
