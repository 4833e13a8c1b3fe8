import tokens from './tokens.json';
import { withOpacity } from './withAlpha';

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const DARK_TEXT = '#191919';
/** Material blue, the colour of three of the social networks' marks. */
const SOCIAL_BLUE = '#2196F3';
/** Material pink; over white it keeps a 4.3 : 1 contrast. */
const MATERIAL_PINK = '#E91E63';

/** Colours that carry meaning across the app; the brand colours and the page grey come from tokens.json. */
export const colors = {
  /** Icons, underlines, outlines, tints and large display; under 4.5 : 1 for text. */
  brand: tokens.colors.brand,
  /**
   * Brand-coloured text on white or the page grey: the brand darkened until
   * normal-size text reaches WCAG AA, 5.7 : 1 on white and 4.6 : 1 on the page grey.
   */
  brandText: tokens.colors.brandDark,
  /** Brand-coloured fills that carry white text: app bars, filled buttons, chosen entries. */
  brandFill: tokens.colors.brandDark,
  /** The narrow windows' app bar: the brand fill, the page faintly through it. */
  appBarFill: withOpacity(tokens.colors.brandDark, 0.9),
  darkText: DARK_TEXT,
  greyText: '#666666',
  /** Headings darker than the grey text and lighter than the dark text (the table's labels). */
  headingDark: '#303030',
  /** Links written in blue (the about page's closing line); 5.75 : 1 on white. */
  linkBlue: '#1565C0',
  pageBackground: tokens.colors.pageBackground,
  white: WHITE,
  /** Black text and icons: the filter tiles, the web page's back arrow. */
  black: BLACK,
  /** Outlines of fields and boxes. */
  outline: '#CCCCCC',
  /** The lines between and around the cells of a table. */
  tableBorder: '#CCCCCC',
  /** The hairline under the drawer's logo. */
  divider: '#BDBDBD',
  /** The faint grey of a card's border, before its opacity. */
  cardBorderGrey: '#9E9E9E',
  /** A card or button while pressed. */
  pressedGrey: '#F1F1F1',
  /** What dims the page behind an open drawer (at the drawer's opacity). */
  backdrop: BLACK,
  /** The ring of a page that is still loading. */
  loadingIndicator: MATERIAL_PINK,
  /** Hovered or pressed drawer entries. */
  drawerEntryHighlight: withOpacity(BLACK, 0.06),
  /** Hovered or pressed round icon buttons on white. */
  iconButtonHighlight: withOpacity(BLACK, 0.08),
  /** Hovered or pressed round icon buttons on the brand fill. */
  onBrandHighlight: withOpacity(WHITE, 0.16),
  /** Hovered or pressed sidebar rows. */
  brandHighlight: withOpacity(tokens.colors.brand, 0.08),
  /** Hovered or pressed titles on white. */
  titleHighlight: withOpacity(DARK_TEXT, 0.06),
  /** The marks of the social networks, each in its network's colour. */
  socialNetwork: {
    facebook: SOCIAL_BLUE,
    linkedin: SOCIAL_BLUE,
    twitter: SOCIAL_BLUE,
    instagram: MATERIAL_PINK,
    youtube: '#F44336',
  },
} as const;
