import { Platform, StyleSheet } from 'react-native';

import { palettes, type Palette, type ThemeName } from './palettes';
import { useTheme } from './ThemeProvider';
import { variablePalette } from './webVariables';

/**
 * A component's style sheet drawn from the theme's colours:
 *
 *     const useStyles = themedStyles((colors) => ({ box: { backgroundColor: colors.surface } }));
 *     // inside the component
 *     const styles = useStyles();
 *
 * On the web the sheet is made once with the page's custom properties
 * (`var(--c-surface)`), which the page switches with the theme: the hook then
 * reads no state and a change of theme renders nothing. On phones there is a
 * sheet per theme, made when the theme is first drawn. `colors` holds
 * variables on the web: mix or compute colours from `useTheme().colors`
 * instead, or give the mix a palette key of its own.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: Palette) => T,
): () => T {
  if (Platform.OS === 'web') {
    let sheet: T | undefined;
    return () => (sheet ??= StyleSheet.create(make(variablePalette)));
  }
  const sheets: Partial<Record<ThemeName, T>> = {};
  return function useThemedStyles() {
    const { name } = useTheme();
    return (sheets[name] ??= StyleSheet.create(make(palettes[name])));
  };
}
