import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useCardSurface } from '@/theme/cardSurface';
import { space } from '@/theme/spacing';

const styles = StyleSheet.create({ padded: { padding: space.lg } });

/** The card of a calculator page's section (form, result, table), in the theme's colours. */
export function useSectionCard(): StyleProp<ViewStyle> {
  const surface = useCardSurface();
  return [surface.base, surface.elevation1, styles.padded];
}
