import type { TextStyle } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { currentEntryProps } from '@/ui/currentEntry';
import type { LinkPressableProps } from '@/ui/LinkPressable';
import { textRecipes } from '@/ui/Text';
import type { Hover } from './useHover';

export interface MenuEntry {
  readonly title: string;
  /** Whether the entry names the page on show. */
  readonly active: boolean;
  /** The address of the entry's page. */
  readonly href: string;
  readonly onPress: () => void;
}

/** What a menu entry's pressable is: a link named by its title, marked while its page shows. */
export function menuEntryProps(
  { title, active, href, onPress }: MenuEntry,
  hover: Hover,
): LinkPressableProps {
  return {
    href,
    accessibilityLabel: title,
    ...currentEntryProps(active, 'page'),
    onPress,
    onHoverIn: hover.onHoverIn,
    onHoverOut: hover.onHoverOut,
  };
}

const useTitles = themedStyles((colors) => ({
  active: { ...textRecipes(colors).bodyStrong, color: colors.brandText },
  inactive: textRecipes(colors).body,
}));

/** A menu entry's title: semi-bold in the brand's text colour while active. */
export function useMenuEntryTitleStyle(active: boolean): TextStyle {
  const titles = useTitles();
  return active ? titles.active : titles.inactive;
}
