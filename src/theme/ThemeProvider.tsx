import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { palettes, type Palette, type ThemeName } from './palettes';
import { resolveTheme, type ThemeChoice } from './resolveTheme';
import { useDeviceAppearance } from './useDeviceAppearance';
import { markThemeChoice, variablePalette } from './webVariables';

export interface Theme {
  /** The theme drawn now. */
  readonly name: ThemeName;
  /** Its colours as colours, for what computes with them (mixes, charts, the toolkit's theme). */
  readonly colors: Palette;
  /**
   * Its colours to draw with: on the web the page's custom properties (right
   * in the prerendered copy, and switched by the page without a render), on
   * phones the colours themselves. Styles take them through `themedStyles`.
   */
  readonly paint: Palette;
  /** The kept choice: follow the device, or one theme. */
  readonly choice: ThemeChoice;
  /** Keeps another choice. */
  choose(choice: ThemeChoice): void;
}

const paintOf = (name: ThemeName): Palette =>
  Platform.OS === 'web' ? variablePalette : palettes[name];

const LIGHT: Theme = {
  name: 'light',
  colors: palettes.light,
  paint: paintOf('light'),
  choice: 'system',
  choose: () => undefined,
};

const ThemeContext = createContext<Theme>(LIGHT);

export interface ThemeProviderProps {
  /** The kept choice (the app keeps it on the device). */
  readonly choice: ThemeChoice;
  readonly onChoose: (choice: ThemeChoice) => void;
  readonly children: ReactNode;
}

/** Gives the app its theme: the device's appearance and the kept choice, resolved. */
export function ThemeProvider({ choice, onChoose, children }: ThemeProviderProps) {
  const device = useDeviceAppearance();
  const name = resolveTheme(device, choice);
  useEffect(() => markThemeChoice(choice), [choice]);
  const theme = useMemo<Theme>(
    () => ({ name, colors: palettes[name], paint: paintOf(name), choice, choose: onChoose }),
    [name, choice, onChoose],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The active theme; the light one, following the device, outside a provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
