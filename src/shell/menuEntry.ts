import { StyleSheet, type PressableProps, type TextStyle } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { currentEntryProps } from '@/ui/currentEntry';
import type { Hover } from './useHover';

export interface MenuEntry {
  readonly title: string;
  /** Whether the entry names the page on show. */
  readonly active: boolean;
  readonly onPress: () => void;
}

/** What a menu entry's pressable is: a button named by its title, marked while its page shows. */
export function menuEntryProps(
  { title, active, onPress }: MenuEntry,
  hover: Hover,
): PressableProps {
  return {
    accessibilityRole: 'button',
    accessibilityLabel: title,
    ...currentEntryProps(active, 'page'),
    onPress,
    onHoverIn: hover.onHoverIn,
    onHoverOut: hover.onHoverOut,
  };
}

/** A menu entry's title: semi-bold in the brand's text colour while active. */
export function menuEntryTitleStyle(active: boolean): TextStyle {
  return active ? styles.active : styles.inactive;
}

const styles = StyleSheet.create({
  active: { ...ralewayStyle(600), color: colors.brandText },
  inactive: { ...ralewayStyle(500), color: colors.darkText },
});
