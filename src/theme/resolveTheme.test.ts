import { resolveTheme, type DeviceAppearance, type ThemeChoice } from './resolveTheme';
import type { ThemeName } from './palettes';

const device = (scheme: DeviceAppearance['scheme'], moreContrast = false): DeviceAppearance => ({
  scheme,
  moreContrast,
});

describe('the theme drawn: device scheme × more contrast × kept choice', () => {
  test.each<[DeviceAppearance, ThemeChoice, ThemeName]>([
    [device('light'), 'system', 'light'],
    [device('dark'), 'system', 'dark'],
    [device(null), 'system', 'light'],
    [device('light', true), 'system', 'contrast'],
    [device('dark', true), 'system', 'contrast'],
    [device('light'), 'light', 'light'],
    [device('dark'), 'light', 'light'],
    [device('dark', true), 'light', 'contrast'],
    [device('light'), 'dark', 'dark'],
    [device('dark'), 'dark', 'dark'],
    [device('light', true), 'dark', 'dark'],
  ])('%o with %s → %s', (appearance, choice, theme) => {
    expect(resolveTheme(appearance, choice)).toBe(theme);
  });
});
