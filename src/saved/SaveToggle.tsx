import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FocusEvent, StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors } from '@/theme/colors';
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

/** The bookmark that saves a tool on the device, or takes it out of the saved ones. */
export function SaveToggle({
  toolKey,
  name,
  size = ICON_SIZE,
  style,
  onFocus,
  onBlur,
}: SaveToggleProps) {
  const saved = useIsSaved(toolKey);
  const { save, remove } = deviceSaves.saves.getState();
  return (
    <IconButton
      icon={({ size: drawn, color }) => (
        <MaterialIcons name={saved ? 'bookmark' : 'bookmark-border'} size={drawn} color={color} />
      )}
      size={size}
      iconColor={colors.brand}
      accessibilityLabel={saved ? `Remove ${name} from saved` : `Save ${name}`}
      onPress={() => (saved ? remove(toolKey) : save(toolKey))}
      style={style}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}
