import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { space } from '@/theme/spacing';
import { withAlpha } from '@/theme/withAlpha';

export interface StripEdgeProps {
  /** The end of the strip it stands at: entries lie beyond it. */
  readonly side: 'start' | 'end';
  readonly height: number;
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
export function StripEdge({ side, height, onPress }: StripEdgeProps) {
  const steps = side === 'end' ? FADE_STEPS : [...FADE_STEPS].reverse();
  const fade = steps.map((alpha) => (
    <View
      key={alpha}
      style={[styles.step, { backgroundColor: withAlpha(colors.pageBackground, alpha) }]}
    />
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
          color={colors.darkText}
        />
      </Pressable>
    </View>
  );
  return (
    <View
      pointerEvents="box-none"
      style={[styles.edge, { height }, side === 'end' ? styles.atEnd : styles.atStart]}
    >
      {side === 'end' ? fade : arrow}
      {side === 'end' ? arrow : fade}
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, flexDirection: 'row', alignItems: 'stretch' },
  atEnd: { right: 0 },
  atStart: { left: 0 },
  step: { width: FADE_STEP_WIDTH },
  arrowSlot: {
    paddingHorizontal: SIDE_SPACE,
    justifyContent: 'center',
    backgroundColor: colors.pageBackground,
  },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.outline,
    boxShadow: shadows.stripArrow,
  },
  arrowPressed: { backgroundColor: colors.pageBackground },
});
