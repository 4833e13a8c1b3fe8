// The app's breakpoints and theme colours, read from the same file the app
// reads them from, for the scripts that write pages and the web app's manifest.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

const file = new URL('../src/theme/tokens.json', import.meta.url);

/** { breakpoints: { narrowBelow, desktopFrom }, palettes: { light, dark, contrast } } */
export const tokens = JSON.parse(readFileSync(file, 'utf8'));

/** Just below a width in CSS pixels: the last width a `max-width` query under it still matches. */
export const justBelow = (width) => Math.round((width - 0.02) * 100) / 100;

/** The custom property of a palette key, as the app names it (src/theme/webVariables.ts). */
const variableName = (key) =>
  `--c-${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

const declarations = (palette) =>
  Object.entries(palette)
    .map(([key, value]) => `${variableName(key)}: ${value};`)
    .join(' ');

/**
 * The themes' custom properties for the page's head: light by default, dark
 * and contrast as the browser asks, a kept choice (`data-theme` on <html>)
 * over the browser's scheme; the contrast theme stands for light when asked
 * for. The same rule as the app's (src/theme/resolveTheme.ts).
 */
export function themeVariablesCss() {
  const { light, dark, contrast } = tokens.palettes;
  return [
    `:root { color-scheme: light; ${declarations(light)} }`,
    `@media (prefers-color-scheme: dark) { :root:not([data-theme]) { color-scheme: dark; ${declarations(dark)} } }`,
    `:root[data-theme='dark'] { color-scheme: dark; ${declarations(dark)} }`,
    `@media (prefers-contrast: more) { :root:not([data-theme='dark']) { color-scheme: light; ${declarations(contrast)} } }`,
  ].join('\n');
}

/**
 * The page head's inline script: marks a kept choice of theme on <html>
 * before the first paint (the app's theme choice, its storage key).
 */
export const THEME_MARK_SCRIPT =
  "try{var c=JSON.parse(localStorage.getItem('corvana.theme')||'null');c=c&&c.state&&c.state.choice;if(c==='light'||c==='dark')document.documentElement.setAttribute('data-theme',c)}catch(e){}";

/** The mark script's hash for the content-security policy's script-src. */
export const THEME_MARK_HASH = `'sha256-${createHash('sha256').update(THEME_MARK_SCRIPT).digest('base64')}'`;
