import { withOpacity } from './withAlpha';

/** Shadows are black in every theme. */
const SHADOW = '#000000';

const shade = (opacity: number): string => withOpacity(SHADOW, opacity);

/** The shadows of raised surfaces, as box-shadow values. */
export const shadows = {
  /** Cards resting on the page. */
  card: `0px 1px 2px ${shade(0.22)}, 0px 1px 3px 1px ${shade(0.08)}`,
  /** Cards lifted under the pointer or the keyboard focus. */
  cardRaised: `0px 1px 2px ${shade(0.26)}, 0px 2px 6px 2px ${shade(0.1)}`,
  /** The header's date strip over the header below it. */
  headerStrip: `0px 1px 3px ${shade(0.2)}`,
  /** The footer's bottom bar, cast upwards. */
  footerBar: `0px -1px 3px ${shade(0.15)}`,
  /** The drawer panel over the page. */
  drawer: `2px 0px 8px ${shade(0.25)}`,
  /** The scroll arrows of a strip. */
  stripArrow: `0px 1px 4px ${shade(0.25)}`,
} as const;
