import type { Colord } from './colours';
import { colord } from './colours';

/** The steps of the Color Picker's adjust buttons. */
export type ColourAdjustment =
  'lighter' | 'darker' | 'more saturated' | 'less saturated' | 'hue +15°';

export const COLOUR_ADJUSTMENTS: readonly ColourAdjustment[] = [
  'lighter',
  'darker',
  'more saturated',
  'less saturated',
  'hue +15°',
];

/** How far one press moves lightness or saturation (a share of 1). */
const STEP = 0.05;
const HUE_STEP = 15;

const ADJUST: Readonly<Record<ColourAdjustment, (colour: Colord) => Colord>> = {
  lighter: (colour) => colour.lighten(STEP),
  darker: (colour) => colour.darken(STEP),
  'more saturated': (colour) => colour.saturate(STEP),
  'less saturated': (colour) => colour.desaturate(STEP),
  'hue +15°': (colour) => colour.rotate(HUE_STEP),
};

/** The colour one step on, as upper-case hex; the text itself when it is no colour. */
export function adjustColour(hex: string, adjustment: ColourAdjustment): string {
  const colour = colord(hex);
  return colour.isValid() ? ADJUST[adjustment](colour).toHex().toUpperCase() : hex;
}
