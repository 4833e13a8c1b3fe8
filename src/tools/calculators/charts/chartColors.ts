import { colors } from '@/theme/colors';
import { withOpacity } from '@/theme/withAlpha';

/** The two parts of a share chart, then the bars of a trend. */
export const chartColors = {
  first: colors.brandFill,
  second: withOpacity(colors.brand, 0.45),
  bar: colors.brand,
  baseline: colors.tableBorder,
} as const;
