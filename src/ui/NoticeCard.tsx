import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theme/spacing';
import { useCardSurface } from '@/theme/cardSurface';
import { ActionButtons } from './ActionButtons';
import type { ButtonAction } from './RoundButton';
import { Text } from './Text';

export interface NoticeCardProps {
  readonly title: string;
  /** What the page has to say, in plain words. */
  readonly children: ReactNode;
  /** The way on from here. */
  readonly action?: ButtonAction;
  /** Another way on, beside the first. */
  readonly secondAction?: ButtonAction;
}

/** A card that says plainly why a page has nothing to show, and where to go instead. */
export function NoticeCard({ title, children, action, secondAction }: NoticeCardProps) {
  const cardSurface = useCardSurface();
  return (
    <View style={[cardSurface.base, cardSurface.elevation1, styles.card]}>
      <Text accessibilityRole="header" variant="title">
        {title}
      </Text>
      <Text variant="bodyMuted">{children}</Text>
      {action !== undefined && (
        <View style={styles.actions}>
          <ActionButtons
            actions={secondAction === undefined ? [action] : [action, secondAction]}
            first="filled"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.xxl, alignItems: 'flex-start', gap: space.md },
  actions: { marginTop: space.xs },
});
