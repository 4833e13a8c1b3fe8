import { Pressable, View } from 'react-native';

import { Icon } from '@/theme/Icon';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { shadows } from '@/theme/shadows';
import { space } from '@/theme/spacing';

export interface StripEdgeProps {
  /** The end of the strip it stands at: entries lie beyond it. */
  readonly side: 'start' | 'end';
  readonly onPress: () => void;
}

const ARROW_SIZE = 32;
const SIDE_SPACE = space.xsPlus;
/** The fade's steps, from the entries to the arrow: the page grey ever less see-through. */
const FADE_STEPS = [64, 128, 192] as const;
const FADE_STEP_WIDTH = 6;

/**
 * The edge of a strip that has more entries beyond it: the entries fade into
 * the page, and an arrow scrolls on towards them.
 */
export function StripEdge({ side, onPress }: StripEdgeProps) {
  const styles = useStyles();
  const { paint } = useTheme();
  const steps = side === 'end' ? FADE_STEPS : [...FADE_STEPS].reverse();
  const fade = steps.map((alpha) => (
    <View key={alpha} style={[styles.step, { opacity: alpha / 255 }]} />
  ));
  const arrow = (
    <View style={styles.arrowSlot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={side === 'end' ? 'More categories' : 'Previous categories'}
        onPress={onPress}
        style={({ pressed }) => [styles.arrow, pressed && styles.arrowPressed]}
      >
        <Icon
          name={side === 'end' ? 'chevron-right' : 'chevron-left'}
          size={24}
          color={paint.text}
        />
      </Pressable>
    </View>
  );
  return (
    <View
      pointerEvents="box-none"
      style={[styles.edge, side === 'end' ? styles.atEnd : styles.atStart]}
    >
      {side === 'end' ? fade : arrow}
      {side === 'end' ? arrow : fade}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  edge: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'stretch' },
  atEnd: { right: 0 },
  atStart: { left: 0 },
  step: { width: FADE_STEP_WIDTH, backgroundColor: colors.page },
  arrowSlot: {
    paddingHorizontal: SIDE_SPACE,
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.outline,
    boxShadow: shadows.stripArrow,
  },
  arrowPressed: { backgroundColor: colors.page },
}));
