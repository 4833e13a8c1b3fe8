import tokens from './tokens.json';

/** The app's themes: the light one (the default), a dark one and a light one of higher contrast. */
export type ThemeName = 'light' | 'dark' | 'contrast';

export const THEME_NAMES: readonly ThemeName[] = ['light', 'dark', 'contrast'];

/** The colours of a theme, named by what they colour. */
export interface Palette {
  /** The page behind the cards and bars. */
  readonly page: string;
  /** Cards, bars, fields, sheets and dialogs. */
  readonly surface: string;
  /** A card, a row or a button while pressed. */
  readonly pressed: string;
  /** Body text and headings. */
  readonly text: string;
  /** Notes, descriptions and captions. */
  readonly mutedText: string;
  /** Headings between the text and the muted text (a table's labels). */
  readonly headingText: string;
  /** The strongest ink: the filter tiles' text and icons, the web page's back arrow. */
  readonly strongText: string;
  /** Icons, underlines, outlines, tints and large display; under 4.5 : 1 for text in the light theme. */
  readonly brand: string;
  /** Brand-coloured text at normal size on the surface or the page. */
  readonly brandText: string;
  /** Brand-coloured fills under `onBrand` text: app bars, filled buttons, chosen entries. */
  readonly brandFill: string;
  /** Text and icons on the brand fill. */
  readonly onBrand: string;
  /**
   * The toolkit's primary colour, which it draws as text (text buttons, a focused field's label)
   * and as the fill of its contained buttons: the readable brand shade for both, so the light
   * text shade in the dark theme.
   */
  readonly toolkitPrimary: string;
  /** Labels on the toolkit's primary fill. */
  readonly onToolkitPrimary: string;
  /** The narrow windows' app bar: the brand fill, the page faintly through it in the light theme. */
  readonly appBarFill: string;
  /** Links written in blue (the about page's closing line). */
  readonly link: string;
  /** Outlines of fields and boxes. */
  readonly outline: string;
  /** The lines between and around the cells of a table. */
  readonly tableBorder: string;
  /** Hairlines (under the drawer's logo). */
  readonly divider: string;
  /** A card's border. */
  readonly cardBorder: string;
  /** The outline of the buttons on a card. */
  readonly faintOutline: string;
  /** The outline of an outlined button (a strip's entries): the surface's own in the light theme, where the fill sets the button off. */
  readonly buttonOutline: string;
  /** The buttons on a card while pressed. */
  readonly faintPress: string;
  /** What dims the page behind an open drawer (at the drawer's opacity). */
  readonly backdrop: string;
  /** The ring of a page that is still loading. */
  readonly loadingIndicator: string;
  /** Hovered or pressed drawer entries. */
  readonly drawerEntryHighlight: string;
  /** Hovered or pressed round icon buttons on the surface. */
  readonly iconButtonHighlight: string;
  /** Hovered or pressed round icon buttons on the brand fill. */
  readonly onBrandHighlight: string;
  /** Hovered or pressed sidebar rows. */
  readonly brandHighlight: string;
  /** The tile behind a tool's icon where its picture is missing. */
  readonly brandTint: string;
  /**
   * What shows through a picture's transparent parts and beside it in its box: a grey on which
   * dark and light marks both stay visible (the page grey in the light themes, a mid grey in the
   * dark one).
   */
  readonly pictureBackdrop: string;
  /** The tap splash of a brand-filled button. */
  readonly onBrandSplash: string;
  /** The tap splash of a button on the surface. */
  readonly textSplash: string;
  /** The faint tap splash of an outlined button. */
  readonly textSplashFaint: string;
  /** The marks of the social networks, each in its network's colour. */
  readonly socialFacebook: string;
  readonly socialLinkedin: string;
  readonly socialTwitter: string;
  readonly socialInstagram: string;
  readonly socialYoutube: string;
}

export type PaletteKey = keyof Palette;

/** The three palettes, from the design tokens. */
export const palettes: Readonly<Record<ThemeName, Palette>> = tokens.palettes;

/** The palette's keys, in the tokens' order. */
export const PALETTE_KEYS = Object.keys(tokens.palettes.light) as readonly PaletteKey[];

/** What a browser paints behind a page that sets no background of its own, whatever the app's theme. */
export const UNSTYLED_PAGE_CANVAS = '#FFFFFF';
