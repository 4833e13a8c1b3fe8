import {
  configureFonts,
  MD3DarkTheme,
  MD3LightTheme,
  PaperProvider,
  ThemeProvider,
  type MD3Theme,
} from 'react-native-paper';
import type { ReactNode } from 'react';

import { raleway } from './fonts';
import { palettes, type ThemeName } from './palettes';
import { useTheme } from './ThemeProvider';
import { useReducedMotion } from './useReducedMotion';

/** The toolkit's colours beyond the palette's: containers and the quieter second colour. */
const toolkitExtras: Record<ThemeName, Partial<MD3Theme['colors']>> = {
  light: {
    primaryContainer: '#FFDAD3',
    onPrimaryContainer: '#3E0400',
    secondary: '#5F5E5E',
    secondaryContainer: '#E4E2E1',
    surfaceVariant: '#F1F0F0',
    outline: '#8E8E8E',
  },
  dark: {
    primaryContainer: '#7A1A08',
    onPrimaryContainer: '#FFDAD3',
    secondary: '#C8C6C6',
    secondaryContainer: '#474646',
    surfaceVariant: '#2C2C2C',
    outline: '#8E8E8E',
    // Raised surfaces (dialogs, menus, the date picker) and snackbars in the page's greys, not
    // the toolkit's violet; a snackbar stays dark in the dark theme, above the page by a shade.
    inverseSurface: '#383838',
    inverseOnSurface: '#F2F2F2',
    elevation: {
      level0: 'transparent',
      level1: '#232323',
      level2: '#272727',
      level3: '#2C2C2C',
      level4: '#2E2E2E',
      level5: '#323232',
    },
  },
  contrast: {
    primaryContainer: '#FFDAD3',
    onPrimaryContainer: '#3E0400',
    secondary: '#333333',
    secondaryContainer: '#E0E0E0',
    surfaceVariant: '#F1F0F0',
    outline: '#595959',
    inverseSurface: '#1E1E1E',
    inverseOnSurface: '#FFFFFF',
    elevation: {
      level0: 'transparent',
      level1: '#FFFFFF',
      level2: '#FAFAFA',
      level3: '#F5F5F5',
      level4: '#F2F2F2',
      level5: '#EFEFEF',
    },
  },
};

/** The toolkit's theme of one of the app's themes. */
function paperThemeOf(name: ThemeName): MD3Theme {
  const palette = palettes[name];
  const base = name === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    animation: { scale: 1 },
    colors: {
      ...base.colors,
      primary: palette.toolkitPrimary,
      onPrimary: palette.onToolkitPrimary,
      background: palette.page,
      surface: palette.surface,
      onSurface: palette.text,
      onSurfaceVariant: palette.mutedText,
      ...toolkitExtras[name],
    },
    fonts: configureFonts({ config: { fontFamily: raleway(400) } }),
  };
}

/** The toolkit's theme of each of the app's themes. */
export const paperThemes: Readonly<Record<ThemeName, MD3Theme>> = {
  light: paperThemeOf('light'),
  dark: paperThemeOf('dark'),
  contrast: paperThemeOf('contrast'),
};

/** The same themes with the toolkit's animations taking no time, for reduced motion. */
const stillPaperThemes = Object.fromEntries(
  Object.entries(paperThemes).map(([name, theme]) => [name, { ...theme, animation: { scale: 0 } }]),
) as Readonly<Record<ThemeName, MD3Theme>>;

/** The toolkit's light theme, for tests that draw outside the app. */
export const theme = paperThemes.light;

/**
 * The toolkit's provider in the active theme; with reduced motion asked for,
 * its progress bars, snackbars and menus change without moving. (The
 * provider sets the animations' speed itself, from the theme it is given
 * or, given none, from the system: the inner theme has the last word.)
 */
export function ThemedPaperProvider({ children }: { readonly children: ReactNode }) {
  const { name } = useTheme();
  const themes = useReducedMotion() ? stillPaperThemes : paperThemes;
  return (
    <PaperProvider theme={paperThemes[name]}>
      <ThemeProvider theme={themes[name]}>{children}</ThemeProvider>
    </PaperProvider>
  );
}
