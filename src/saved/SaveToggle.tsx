import {
  Pressable,
  StyleSheet,
  type FocusEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/theme/Icon';
import { useTheme } from '@/theme/ThemeProvider';
import { space } from '@/theme/spacing';
import { withAlpha } from '@/theme/withAlpha';
import { deviceSaves, useIsSaved } from './deviceSaves';
import type { ToolKey } from './toolKey';

export interface SaveToggleProps {
  readonly toolKey: ToolKey;
  /** The tool's name, for the button's name. */
  readonly name: string;
  readonly size?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** Told when the button takes and loses the focus (a card rings itself while it has it). */
  readonly onFocus?: (event: FocusEvent) => void;
  readonly onBlur?: () => void;
}

const ICON_SIZE = 22;

/**
 * The bookmark that saves a tool on the device, or takes it out of the saved
 * ones. A plain pressable: every card of a long grid draws one.
 */
export function SaveToggle({
  toolKey,
  name,
  size = ICON_SIZE,
  style,
  onFocus,
  onBlur,
}: SaveToggleProps) {
  const saved = useIsSaved(toolKey);
  const { colors } = useTheme();
  const { save, remove } = deviceSaves.saves.getState();
  const side = size + 2 * space.sm;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={saved ? `Remove ${name} from saved` : `Save ${name}`}
      onPress={() => (saved ? remove(toolKey) : save(toolKey))}
      onFocus={onFocus}
      onBlur={onBlur}
      style={({ pressed }) => [
        styles.button,
        { width: side, height: side, borderRadius: side / 2 },
        pressed && { backgroundColor: withAlpha(colors.brand, 20) },
        style,
      ]}
    >
      <Icon name={saved ? 'bookmark' : 'bookmark-border'} size={size} color={colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
