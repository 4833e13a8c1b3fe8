import { StyleSheet } from 'react-native';

import { palettes, type Palette } from '@/theme/palettes';
import { radius, space } from '@/theme/spacing';
import { themedStyles } from '@/theme/themedStyles';
import { textRecipes, textVariants } from './Text';

/** The fixed-width face of code and digests: the system's own on each platform. */
export const MONOSPACE = textVariants.code.fontFamily;

/** Texts and boxes the tool pages' parts share, in a theme's colours. */
const toolStylesOf = (colors: Palette) => {
  const text = textRecipes(colors);
  return {
    label: text.bodyStrong,
    body: text.body,
    hint: text.caption,
    code: text.code,
    box: {
      borderWidth: 1,
      borderColor: colors.outline,
      borderRadius: radius.sm,
      backgroundColor: colors.surface,
      padding: space.sm,
    },
    actions: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      gap: space.sm,
      alignItems: 'center' as const,
    },
  };
};

/** The tool pages' shared texts and boxes in the theme's colours. */
export const useToolStyles = themedStyles(toolStylesOf);

/** The same in the light theme's colours, for sheets not yet drawn from the theme. */
export const toolStyles = StyleSheet.create(toolStylesOf(palettes.light));
