import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { raleway } from './fonts';

/**
 * The brand colour darkened until normal-size text reaches the 4.5 : 1 contrast
 * of WCAG AA: 5.7 : 1 on white and 4.6 : 1 on the page grey, and white on it 5.7 : 1.
 */
const BRAND_DARK = '#C4290E';

/** Colours that carry meaning across the app. */
export const colors = {
  /** Icons, underlines, outlines, tints and large display; under 4.5 : 1 for text. */
  brand: '#FF3B1D',
  /** Brand-coloured text on white or the page grey. */
  brandText: BRAND_DARK,
  /** Brand-coloured fills that carry white text: app bars, filled buttons, chosen entries. */
  brandFill: BRAND_DARK,
  darkText: '#191919',
  greyText: '#666666',
  pageBackground: '#E7E7E7',
  white: '#FFFFFF',
  outline: '#CCCCCC',
} as const;

export const APP_TITLE = 'AI, Digital Marketing and Others Tools';

/**
 * The app's light theme on the grey page background. Its primary colour is the
 * readable shade of the brand: the toolkit draws primary as text (text buttons,
 * focused field labels) and as the fill under white labels (contained buttons).
 */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  animation: { scale: 1 },
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.brandFill,
    onPrimary: colors.white,
    primaryContainer: '#FFDAD3',
    onPrimaryContainer: '#3E0400',
    secondary: '#5F5E5E',
    secondaryContainer: '#E4E2E1',
    background: colors.pageBackground,
    surface: colors.white,
    onSurface: colors.darkText,
    onSurfaceVariant: colors.greyText,
    surfaceVariant: '#F1F0F0',
    outline: '#8E8E8E',
  },
  fonts: configureFonts({ config: { fontFamily: raleway(400) } }),
};

/** The three text roles the theme colours. */
export const textRoles = {
  headlineSmall: { color: colors.darkText },
  bodyLarge: { color: colors.greyText },
  bodyMedium: { color: colors.greyText },
} as const;
