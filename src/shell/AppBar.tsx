import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/theme/Icon';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { OPEN_TRACKING, space } from '@/theme/spacing';
import { LinkPressable } from '@/ui/LinkPressable';
import { textRecipes } from '@/ui/Text';
import { useHover } from './useHover';

export interface AppBarProps {
  readonly title: string;
  /** The leading button: the drawer's menu button, or a back button on pages without a drawer. */
  readonly leading: 'menu' | 'back';
  readonly onLeadingPress: () => void;
  /** Ref callback for the menu button. */
  readonly registerMenuButton: (view: View | null) => void;
  /** With it, a search button at the end of the bar opens the search page. */
  readonly onSearch?: () => void;
}

const APP_BAR_HEIGHT = 56;
/** The round leading and search buttons. */
const BUTTON_SIZE = 48;

/** The app bar of narrow windows: a leading button, the page's title and, on most pages, a search button. */
export function AppBar({
  title,
  leading,
  onLeadingPress,
  registerMenuButton,
  onSearch,
}: AppBarProps) {
  const styles = useStyles();
  const { paint } = useTheme();
  const hover = useHover();
  const searchHover = useHover();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left + space.xs,
          paddingRight: insets.right + (onSearch === undefined ? space.lg : space.xs),
        },
      ]}
    >
      <View style={styles.row}>
        <Pressable
          ref={leading === 'menu' ? registerMenuButton : undefined}
          accessibilityRole="button"
          accessibilityLabel={leading === 'menu' ? 'Open menu' : 'Back'}
          onPress={onLeadingPress}
          onHoverIn={hover.onHoverIn}
          onHoverOut={hover.onHoverOut}
          style={({ pressed }) => [
            styles.leading,
            (pressed || hover.hovered) && styles.leadingHighlighted,
          ]}
        >
          <Icon name={leading === 'menu' ? 'menu' : 'arrow-back'} size={24} color={paint.onBrand} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {onSearch !== undefined && (
          <LinkPressable
            href="/search"
            accessibilityLabel="Search"
            onPress={onSearch}
            onHoverIn={searchHover.onHoverIn}
            onHoverOut={searchHover.onHoverOut}
            style={({ pressed }) => [
              styles.action,
              (pressed || searchHover.hovered) && styles.leadingHighlighted,
            ]}
          >
            <Icon name="search" size={24} color={paint.onBrand} />
          </LinkPressable>
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.appBarFill },
  row: { minHeight: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.md,
  },
  action: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: space.xs,
  },
  leadingHighlighted: { backgroundColor: colors.onBrandHighlight },
  title: {
    ...textRecipes(colors).titleRegular,
    flex: 1,
    color: colors.onBrand,
    letterSpacing: OPEN_TRACKING,
  },
}));
