/**
 * The spacing scale: every gap, inset and margin of the app is one of these.
 * The "plus" steps sit a little above their neighbour for the few places
 * that need them.
 */
export const space = {
  none: 0,
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xxl: 24,
} as const;

/** Corner radii. */
export const radius = {
  /** Fields, buttons and highlighted rows. */
  sm: 4,
  /** Cards. */
  md: 8,
  /** Search boxes. */
  lg: 10,
  /** Tables and the information cards. */
  xl: 12,
  /** Round-ended buttons of a fixed height. */
  xxl: 20,
  /** Sheets and dialog boxes. */
  sheet: 28,
  /** Fully round ends, whatever the height. */
  pill: 999,
} as const;

/** The type scale: the font sizes texts use, with the line height (1.4 to 1.5 ×) that goes with each. */
export const typeScale = {
  caption: { fontSize: 12, lineHeight: 18 },
  body: { fontSize: 14, lineHeight: 21 },
  bodyLarge: { fontSize: 16, lineHeight: 24 },
  title: { fontSize: 18, lineHeight: 27 },
  headline: { fontSize: 20, lineHeight: 28 },
} as const;

/** The letter spacing of the app's Raleway texts that are set open. */
export const OPEN_TRACKING = 0.5;
