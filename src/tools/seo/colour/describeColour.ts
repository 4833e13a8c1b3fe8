import type { Outcome } from '../shared/results';
import { fail, succeed } from '../shared/results';
import type { ColourReport } from './colourReport';
import { colourReport } from './colourReport';
import { colord } from './colours';

const BARE_HEX = /^[0-9a-f]{3,8}$/i;

/**
 * Color Picker: reads a colour in any CSS notation (hex with or without `#`,
 * rgb(), hsl(), hwb() or a name) → the colour in every notation.
 */
export function describeColour(text: string): Outcome<ColourReport> {
  const trimmed = text.trim();
  const colour = colord(BARE_HEX.test(trimmed) ? `#${trimmed}` : trimmed);
  if (!colour.isValid()) {
    return fail(
      'Not a colour: try #FF3B1D, rgb(255, 59, 29), hsl(8, 100%, 56%) or a name like tomato',
    );
  }
  return succeed(colourReport(colour));
}
