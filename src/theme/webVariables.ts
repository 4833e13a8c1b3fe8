import { Platform } from 'react-native';

import { PALETTE_KEYS, type Palette, type PaletteKey } from './palettes';
import { isThemeChoice, type ThemeChoice } from './resolveTheme';

/**
 * On the web, themed styles name CSS custom properties instead of colours:
 * the page's head defines them for each theme (light under :root, dark under
 * the prefers-color-scheme query, contrast under prefers-contrast, and for a
 * kept choice under the `data-theme` attribute of <html>, set before the
 * first paint), so the prerendered copy paints in the browser's theme and a
 * change of theme repaints without a render. The build writes the rules
 * (scripts/designTokens.mjs) with the same names.
 */

/** The custom property of a palette key: `mutedText` is `--c-muted-text`. */
export function variableName(key: PaletteKey): string {
  return `--c-${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** Every palette key as a reference to its custom property, `var(--c-surface)`. */
export const variablePalette = Object.fromEntries(
  PALETTE_KEYS.map((key) => [key, `var(${variableName(key)})`]),
) as unknown as Palette;

/** The attribute of <html> that holds a kept choice of theme on the web. */
export const THEME_ATTRIBUTE = 'data-theme';

/** The kept choice the page's head marked on <html> before the first paint; "system" elsewhere. */
export function markedThemeChoice(): ThemeChoice {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return 'system';
  const marked = document.documentElement.getAttribute(THEME_ATTRIBUTE);
  return isThemeChoice(marked) ? marked : 'system';
}

/** Marks the choice on <html>, which switches the page's custom properties (the web only). */
export function markThemeChoice(choice: ThemeChoice): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (choice === 'system') document.documentElement.removeAttribute(THEME_ATTRIBUTE);
  else document.documentElement.setAttribute(THEME_ATTRIBUTE, choice);
}
