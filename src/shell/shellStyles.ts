import type { TextStyle } from 'react-native';

import { palettes, type Palette } from '@/theme/palettes';
import { OPEN_TRACKING, space } from '@/theme/spacing';
import { themedStyles } from '@/theme/themedStyles';
import { textRecipes } from '@/ui/Text';

/** The header's and footer's texts in a theme's colours. */
const shellTextOf = (colors: Palette) => {
  const text = textRecipes(colors);
  return {
    /** Grey body text, set open: date line, blurb, links, notice. */
    greyBody: { ...text.bodyMuted, letterSpacing: OPEN_TRACKING },
    /** The brand-coloured footer column headings. */
    footerHeading: { ...text.title, color: colors.brandText, letterSpacing: OPEN_TRACKING },
  };
};

/** The header's and footer's texts in the theme's colours. */
export const useShellText = themedStyles(shellTextOf);

const lightShellText = shellTextOf(palettes.light);

/** The grey body text in the light theme's colours, for sheets not yet drawn from the theme. */
export const greyBodyText: TextStyle = lightShellText.greyBody;

/** The footer headings in the light theme's colours, for sheets not yet drawn from the theme. */
export const footerHeadingText: TextStyle = lightShellText.footerHeading;

/** Space between the content and the sidebar. */
export const SIDEBAR_GAP = space.xl;

/** Widest the header's and footer's inner rows and the content area grow. */
export const MAX_CONTENT_WIDTH = 1180;

/** Logo height at desktop width and below it. */
export function logoHeight(isDesktop: boolean): number {
  return isDesktop ? 40 : 32;
}
