import type { TextStyle } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { OPEN_TRACKING, space, typeScale } from '@/theme/spacing';

/** Grey Raleway body text of the header and footer: date line, blurb, links, notice. */
export const greyBodyText: TextStyle = {
  ...ralewayStyle(500),
  color: colors.greyText,
  ...typeScale.body,
  letterSpacing: OPEN_TRACKING,
};

/** The brand-coloured footer column headings. */
export const footerHeadingText: TextStyle = {
  ...ralewayStyle(700),
  color: colors.brandText,
  ...typeScale.title,
  letterSpacing: OPEN_TRACKING,
};

/** Space between the content and the sidebar. */
export const SIDEBAR_GAP = space.xl;

/** Widest the header's and footer's inner rows and the content area grow. */
export const MAX_CONTENT_WIDTH = 1180;

/** Logo height at desktop width and below it. */
export function logoHeight(isDesktop: boolean): number {
  return isDesktop ? 40 : 32;
}
