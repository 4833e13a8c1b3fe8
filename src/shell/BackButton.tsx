import { Pressable } from 'react-native';

import { Icon } from '@/theme/Icon';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { space } from '@/theme/spacing';
import { useHover } from './useHover';

export interface BackButtonProps {
  readonly onPress: () => void;
  /** The arrow's colour. */
  readonly color?: string;
}

const SIZE = 48;

/**
 * The back arrow of the pages that lay themselves out. The arrow is drawn as
 * part of the button, not as a picture of its own: the button's name says it all.
 */
export function BackButton({ onPress, color }: BackButtonProps) {
  const styles = useStyles();
  const { paint } = useTheme();
  const hover = useHover();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      onHoverIn={hover.onHoverIn}
      onHoverOut={hover.onHoverOut}
      style={({ pressed }) => [styles.button, (pressed || hover.hovered) && styles.highlighted]}
    >
      <Icon name="arrow-back" size={24} color={color ?? paint.text} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: space.xs,
  },
  highlighted: { backgroundColor: colors.iconButtonHighlight },
}));
