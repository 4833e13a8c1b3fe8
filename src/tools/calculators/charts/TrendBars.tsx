import { View } from 'react-native';

import { space } from '@/theme/spacing';
import { themedStyles } from '@/theme/themedStyles';

const CHART_HEIGHT = 140;
/** The gap between bars, as a share of a bar's slot. */
const GAP_SHARE = 0.3;

export interface TrendBarsProps {
  /** The values in order, none negative. */
  readonly values: readonly number[];
  /** What the chart shows, in words and figures, for assistive technology. */
  readonly description: string;
}

/** One bar per value, scaled to the largest, standing on a baseline. */
export function TrendBars({ values, description }: TrendBarsProps) {
  const largest = Math.max(...values, 0);
  const styles = useStyles();
  return (
    <View accessible role="img" aria-label={description} style={styles.chart}>
      {values.map((value, index) => (
        <View key={index} style={styles.slot}>
          <View
            style={[
              styles.bar,
              { height: `${largest > 0 ? (Math.max(0, value) / largest) * 100 : 0}%` },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  chart: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: CHART_HEIGHT,
    borderBottomWidth: 2,
    borderBottomColor: colors.tableBorder,
    paddingHorizontal: space.xxs,
  },
  slot: {
    flex: 1,
    height: '100%',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  bar: { width: `${(1 - GAP_SHARE) * 100}%`, backgroundColor: colors.brand },
}));
