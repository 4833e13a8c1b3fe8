import type { ResultRow } from '../shared/results';
import type { Colord } from './colours';

/** The text colours a colour is measured against and shown with: plain white and black, whatever the theme. */
export const SAMPLE_WHITE = '#FFFFFF';
export const SAMPLE_BLACK = '#000000';

/** A colour in every notation, with its contrast against white and black text or backgrounds. */
export interface ColourReport {
  /** Upper-case hex, `#RRGGBB`, or `#RRGGBBAA` when the colour is see-through. */
  readonly hex: string;
  readonly rgb: string;
  readonly hsl: string;
  readonly hwb: string;
  /** The CSS name that is exactly this colour, or null. */
  readonly name: string | null;
  readonly contrastWithWhite: number;
  readonly contrastWithBlack: number;
  readonly rows: readonly ResultRow[];
}

/** WCAG 2 levels for text on a background of this contrast. */
function contrastLevel(ratio: number): string {
  if (ratio >= 7) return 'AAA';
  if (ratio >= 4.5) return 'AA';
  if (ratio >= 3) return 'AA for large text only';
  return 'too low for text';
}

function contrastText(ratio: number): string {
  return `${ratio.toFixed(2)}:1 (${contrastLevel(ratio)})`;
}

export function colourReport(colour: Colord): ColourReport {
  const hex = colour.toHex().toUpperCase();
  const name = colour.toName() ?? null;
  const contrastWithWhite = colour.contrast(SAMPLE_WHITE);
  const contrastWithBlack = colour.contrast(SAMPLE_BLACK);
  const notations = {
    hex,
    rgb: colour.toRgbString(),
    hsl: colour.toHslString(),
    hwb: colour.toHwbString(),
  };
  return {
    ...notations,
    name,
    contrastWithWhite,
    contrastWithBlack,
    rows: [
      { label: 'Hex', value: notations.hex },
      { label: 'RGB', value: notations.rgb },
      { label: 'HSL', value: notations.hsl },
      { label: 'HWB', value: notations.hwb },
      ...(name === null ? [] : [{ label: 'Name', value: name }]),
      { label: 'Contrast with white', value: contrastText(contrastWithWhite) },
      { label: 'Contrast with black', value: contrastText(contrastWithBlack) },
    ],
  };
}
