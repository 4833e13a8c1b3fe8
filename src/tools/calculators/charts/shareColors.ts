import type { Palette } from '@/theme/palettes';
import { withOpacity } from '@/theme/withAlpha';

/**
 * The two parts of a share chart in a theme's colours (`useTheme().colors`). The first part
 * takes the brand's readable shade (the brand fill in the light themes, a lighter red on the
 * dark surface), so that it stands apart from the faint second part in every theme.
 */
export function shareColors(colors: Palette): readonly [string, string] {
  return [colors.brandText, withOpacity(colors.brand, 0.45)];
}
