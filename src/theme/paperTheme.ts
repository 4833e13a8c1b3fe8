import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';
import { raleway } from './fonts';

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
