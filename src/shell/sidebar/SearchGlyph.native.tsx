import Svg, { Circle, Line } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The magnifier of the search box (the search icon asset, drawn in place). */
export function SearchGlyph({ size = 24 }: { readonly size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.greyText}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={11} cy={11} r={7} />
      <Line x1={20} y1={20} x2={16.1} y2={16.1} />
    </Svg>
  );
}
