import { theme } from '@/theme/paperTheme';
import { OPEN_TRACKING } from '@/theme/spacing';
import { themedStyles } from '@/theme/themedStyles';
import { textRecipes } from '@/ui/Text';

/** The text styles of the information pages, in the theme's colours. */
export const useInfoText = themedStyles((colors) => {
  const recipes = textRecipes(colors);
  return {
    heading: { ...recipes.titleMuted, letterSpacing: OPEN_TRACKING },
    body: { ...recipes.bodyRegular, letterSpacing: OPEN_TRACKING },
    /** The toolkit's own body text. */
    default: { ...theme.fonts.bodyMedium, color: colors.text },
    link: { ...recipes.captionStrong, color: colors.brandText },
    accent: { color: colors.link },
    centred: { textAlign: 'center' },
  };
});
