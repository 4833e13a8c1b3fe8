import { render } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { palettes } from './palettes';
import type { ThemeChoice } from './resolveTheme';
import { ThemeProvider } from './ThemeProvider';
import { useSystemAppearance } from './useSystemAppearance';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));

function Probe() {
  useSystemAppearance();
  return null;
}

test.each([
  // A kept choice is the app's own interface style; "System" leaves it to the device.
  { choice: 'system', scheme: 'unspecified', page: palettes.light.page },
  { choice: 'light', scheme: 'light', page: palettes.light.page },
  { choice: 'dark', scheme: 'dark', page: palettes.dark.page },
] as const)('kept "$choice": interface style $scheme, window $page', ({ choice, scheme, page }) => {
  const setScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
  render(
    <ThemeProvider choice={choice as ThemeChoice} onChoose={() => {}}>
      <Probe />
    </ThemeProvider>,
  );
  expect(setScheme).toHaveBeenLastCalledWith(scheme);
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(page);
});
