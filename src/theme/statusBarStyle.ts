import type { ThemeName } from './palettes';

/**
 * The status bar's icons over what a page draws under them: light over the
 * brand's bars, and over the dark theme's surfaces; dark over the other
 * themes' light surfaces.
 */
export function statusBarStyle(theme: ThemeName, under: 'brand' | 'surface'): 'light' | 'dark' {
  return under === 'brand' || theme === 'dark' ? 'light' : 'dark';
}
