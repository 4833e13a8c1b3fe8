import type { ColourWellProps } from './ColourWell.web';

/** The platform's colour chooser: the phones have none, so the colour is typed. */
export function ColourWell(_props: ColourWellProps): null {
  return null;
}
