import type { ThemeName } from './palettes';

/** What a person chose in the drawer or the footer: follow the device, or one theme. */
export type ThemeChoice = 'system' | 'light' | 'dark';

export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

/** What the device asks for. */
export interface DeviceAppearance {
  /** The device's colour scheme; null when it says nothing. */
  readonly scheme: 'light' | 'dark' | null;
  /** Whether the device asks for more contrast. */
  readonly moreContrast: boolean;
}

export function isThemeChoice(value: unknown): value is ThemeChoice {
  return THEME_CHOICES.includes(value as ThemeChoice);
}

/**
 * The theme the app draws in. A kept "Dark" is dark; the device's call for
 * more contrast gives the contrast theme otherwise (it is a light theme, so
 * it also stands for a kept "Light"); else the kept choice, else the device's
 * scheme. The web's variables (webVariables.ts) apply the same rule in CSS.
 */
export function resolveTheme(device: DeviceAppearance, choice: ThemeChoice): ThemeName {
  if (choice === 'dark') return 'dark';
  if (device.moreContrast) return 'contrast';
  if (choice === 'light') return 'light';
  return device.scheme === 'dark' ? 'dark' : 'light';
}
