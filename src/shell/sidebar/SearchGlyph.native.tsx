import Svg, { Circle, Line } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeProvider';

/** The magnifier of the search box (the search icon asset, drawn in place). */
export function SearchGlyph({ size = 24 }: { readonly size?: number }) {
  const { paint } = useTheme();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={paint.mutedText}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={11} cy={11} r={7} />
      <Line x1={20} y1={20} x2={16.1} y2={16.1} />
    </Svg>
  );
}
