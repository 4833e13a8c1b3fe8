import { palettes } from './palettes';

const light = palettes.light;

/**
 * The light theme's colours under their former names, while components move
 * to the theme (`themedStyles`, `useTheme`): new code takes the palette.
 */
export const colors = {
  brand: light.brand,
  brandText: light.brandText,
  brandFill: light.brandFill,
  appBarFill: light.appBarFill,
  darkText: light.text,
  greyText: light.mutedText,
  headingDark: light.headingText,
  linkBlue: light.link,
  pageBackground: light.page,
  white: light.surface,
  black: light.strongText,
  outline: light.outline,
  tableBorder: light.tableBorder,
  divider: light.divider,
  cardBorderGrey: '#9E9E9E',
  pressedGrey: light.pressed,
  backdrop: light.backdrop,
  loadingIndicator: light.loadingIndicator,
  drawerEntryHighlight: light.drawerEntryHighlight,
  iconButtonHighlight: light.iconButtonHighlight,
  onBrandHighlight: light.onBrandHighlight,
  brandHighlight: light.brandHighlight,
  titleHighlight: light.titleHighlight,
  socialNetwork: {
    facebook: light.socialFacebook,
    linkedin: light.socialLinkedin,
    twitter: light.socialTwitter,
    instagram: light.socialInstagram,
    youtube: light.socialYoutube,
  },
} as const;
