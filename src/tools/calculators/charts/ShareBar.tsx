import { StyleSheet, View } from 'react-native';

import { radius } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeProvider';
import { shareColors } from './shareColors';

const BAR_HEIGHT = 24;

export interface ShareBarProps {
  /** The first part's share of the whole, from 0 to 1. */
  readonly share: number;
}

/** A bar split in two parts by their share of the whole; decorative beside its figures. */
export function ShareBar({ share }: ShareBarProps) {
  const first = Math.min(1, Math.max(0, share));
  const [firstColour, secondColour] = shareColors(useTheme().colors);
  return (
    <View aria-hidden style={styles.bar}>
      <View style={{ flexGrow: first, backgroundColor: firstColour }} />
      <View style={{ flexGrow: 1 - first, backgroundColor: secondColour }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
});
