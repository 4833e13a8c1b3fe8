import type { Outcome } from '../shared/results';
import { fail, succeed } from '../shared/results';
import type { ColourReport } from './colourReport';
import { colourReport } from './colourReport';
import { colord } from './colours';

/** The three channels as typed. */
export interface RgbTexts {
  readonly red: string;
  readonly green: string;
  readonly blue: string;
}

const CHANNELS = [
  ['red', 'Red'],
  ['green', 'Green'],
  ['blue', 'Blue'],
] as const;
const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** RGB to Hex: three channels from 0 to 255 → the colour in every notation. */
export function rgbToHex(texts: RgbTexts): Outcome<ColourReport> {
  const values: number[] = [];
  for (const [key, label] of CHANNELS) {
    const text = texts[key].trim();
    if (!/^\d{1,3}$/.test(text) || Number(text) > 255) {
      return fail(`${label} must be a whole number from 0 to 255`);
    }
    values.push(Number(text));
  }
  const [r, g, b] = values;
  return succeed(colourReport(colord({ r, g, b })));
}

/** Hex to RGB: `#RGB` or `#RRGGBB`, with or without the `#` → the colour in every notation. */
export function hexToRgb(text: string): Outcome<ColourReport> {
  const match = HEX.exec(text.trim());
  if (match === null) return fail('A hex colour has 3 or 6 hex digits, like #FF3B1D');
  return succeed(colourReport(colord(`#${match[1]}`)));
}
