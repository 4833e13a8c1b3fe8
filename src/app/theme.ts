import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { raleway } from './fonts';

/** Colours that carry meaning across the app. */
export const colors = {
  brand: '#FF3B1D',
  darkText: '#191919',
  greyText: '#666666',
  pageBackground: '#E7E7E7',
  white: '#FFFFFF',
  outline: '#CCCCCC',
} as const;

export const APP_TITLE = 'AI, Digital Marketing and Others Tools';

/** The app's light theme: primary the brand colour on the grey page background. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  animation: { scale: 1 },
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.brand,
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
