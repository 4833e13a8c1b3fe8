import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { space, typeScale } from '@/theme/spacing';
import { cardSurface } from './cardSurface';

export interface NoticeCardProps {
  readonly title: string;
  /** What the page has to say, in plain words. */
  readonly children: ReactNode;
  /** The way on from here. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/** A card that says plainly why a page has nothing to show, and where to go instead. */
export function NoticeCard({ title, children, action }: NoticeCardProps) {
  return (
    <View style={[cardSurface.base, cardSurface.elevation1, styles.card]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{children}</Text>
      {action !== undefined && (
        <Button mode="contained" onPress={action.onPress} style={styles.button}>
          {action.label}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.xxl, alignItems: 'flex-start', gap: space.md },
  title: { ...ralewayStyle(700), ...typeScale.title, color: colors.darkText },
  text: { ...ralewayStyle(500), ...typeScale.body, color: colors.greyText },
  button: { marginTop: space.xs },
});
