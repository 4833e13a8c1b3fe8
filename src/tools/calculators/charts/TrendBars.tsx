import { View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { chartColors } from './chartColors';

const CHART_HEIGHT = 140;
/** Each bar takes a 10-wide slot of the grid, 7 of it filled; the grid is stretched to the width. */
const SLOT = 10;
const BAR = 7;

export interface TrendBarsProps {
  /** The values in order, none negative. */
  readonly values: readonly number[];
  /** What the chart shows, in words and figures, for assistive technology. */
  readonly description: string;
}

/** One bar per value, scaled to the largest. */
export function TrendBars({ values, description }: TrendBarsProps) {
  const largest = Math.max(...values, 0);
  const width = values.length * SLOT;
  return (
    <View accessible role="img" aria-label={description}>
      <Svg
        width="100%"
        height={CHART_HEIGHT}
        viewBox={`0 0 ${width} ${CHART_HEIGHT}`}
        preserveAspectRatio="none"
      >
        {values.map((value, index) => {
          const height = largest > 0 ? (Math.max(0, value) / largest) * CHART_HEIGHT : 0;
          return (
            <Rect
              key={index}
              x={index * SLOT + (SLOT - BAR) / 2}
              y={CHART_HEIGHT - height}
              width={BAR}
              height={height}
              fill={chartColors.bar}
            />
          );
        })}
        <Line
          x1={0}
          y1={CHART_HEIGHT}
          x2={width}
          y2={CHART_HEIGHT}
          stroke={chartColors.baseline}
          strokeWidth={2}
        />
      </Svg>
    </View>
  );
}
