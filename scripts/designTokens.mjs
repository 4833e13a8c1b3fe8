// The app's breakpoints and brand colours, read from the same file the app
// reads them from, for the scripts that write pages and the web app's manifest.
import { readFileSync } from 'node:fs';

const file = new URL('../src/theme/tokens.json', import.meta.url);

/** { breakpoints: { narrowBelow, desktopFrom }, colors: { brand, brandDark, pageBackground } } */
export const tokens = JSON.parse(readFileSync(file, 'utf8'));

/** A `#RRGGBB` colour at an opacity of 0 to 1, as an rgba() colour. */
export function withOpacity(hex, opacity) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** Just below a width in CSS pixels: the last width a `max-width` query under it still matches. */
export const justBelow = (width) => Math.round((width - 0.02) * 100) / 100;
