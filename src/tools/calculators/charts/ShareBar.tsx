import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { radius } from '@/theme/spacing';
import { chartColors } from './chartColors';

const BAR_HEIGHT = 24;
/** The bar is drawn on a 100-wide grid stretched to its width. */
const GRID_WIDTH = 100;

export interface ShareBarProps {
  /** The first part's share of the whole, from 0 to 1. */
  readonly share: number;
}

/** A bar split in two parts by their share of the whole; decorative beside its figures. */
export function ShareBar({ share }: ShareBarProps) {
  const split = Math.min(1, Math.max(0, share)) * GRID_WIDTH;
  return (
    <View aria-hidden style={styles.bar}>
      <Svg
        width="100%"
        height={BAR_HEIGHT}
        viewBox={`0 0 ${GRID_WIDTH} ${BAR_HEIGHT}`}
        preserveAspectRatio="none"
      >
        <Rect x={0} y={0} width={split} height={BAR_HEIGHT} fill={chartColors.first} />
        <Rect
          x={split}
          y={0}
          width={GRID_WIDTH - split}
          height={BAR_HEIGHT}
          fill={chartColors.second}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: radius.sm, overflow: 'hidden' },
});
