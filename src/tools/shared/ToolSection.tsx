import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCardSurface } from '@/theme/cardSurface';
import { space } from '@/theme/spacing';
import { Text } from '@/ui/Text';

export interface ToolSectionProps {
  /** The section's heading, read out as a level-2 heading. */
  readonly title?: string;
  readonly children: ReactNode;
}

/** One card of a tool page: its inputs, or one of its results. */
export function ToolSection({ title, children }: ToolSectionProps) {
  const cardSurface = useCardSurface();
  return (
    <View style={[cardSurface.base, cardSurface.elevation1, styles.card]}>
      {title !== undefined && (
        <Text variant="title" accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.md },
});
