import type { TextStyle } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/paperTheme';

/** Grey Raleway body text of the header and footer: date line, blurb, links, notice. */
export const greyBodyText: TextStyle = {
  ...ralewayStyle(500),
  color: colors.greyText,
  fontSize: 14,
  letterSpacing: 0.5,
  lineHeight: 21,
};

/** The brand-coloured footer column headings. */
export const footerHeadingText: TextStyle = {
  ...ralewayStyle(700),
  color: colors.brandText,
  fontSize: 18,
  letterSpacing: 0.5,
  lineHeight: 27,
};

/** Space between the content and the sidebar. */
export const SIDEBAR_GAP = 20;

/** Widest the header's and footer's inner rows and the content area grow. */
export const MAX_CONTENT_WIDTH = 1180;

/** The site's logo image, 152 × 40. */
export const LOGO_ASPECT_RATIO = 152 / 40;

/** Logo height at desktop width and below it. */
export function logoHeight(isDesktop: boolean): number {
  return isDesktop ? 40 : 32;
}
