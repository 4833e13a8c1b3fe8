import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { Appearance } from 'react-native';

import { useTheme } from './ThemeProvider';

/**
 * On phones the system's own parts follow the app's theme: the window behind
 * the app (under the navigation bar, and while the keyboard moves) takes the
 * page's colour, and a kept "Light" or "Dark" becomes the app's interface
 * style, so that keyboards, pickers, alerts and the navigation bar's buttons
 * match it; "System" hands the style back to the device.
 */
export function useSystemAppearance(): void {
  const { colors, choice } = useTheme();
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(colors.page).catch(() => {
      // The window keeps the splash screen's colour.
    });
  }, [colors.page]);
  useEffect(() => {
    Appearance.setColorScheme(choice === 'system' ? 'unspecified' : choice);
  }, [choice]);
}
