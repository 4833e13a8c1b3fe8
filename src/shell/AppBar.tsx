import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/paperTheme';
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

/** The app bar of narrow windows: a leading button, the page's title and, on most pages, a search button. */
export function AppBar({
  title,
  leading,
  onLeadingPress,
  registerMenuButton,
  onSearch,
}: AppBarProps) {
  const hover = useHover();
  const searchHover = useHover();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left + 4,
          paddingRight: insets.right + (onSearch === undefined ? 16 : 4),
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
          <MaterialIcons
            name={leading === 'menu' ? 'menu' : 'arrow-back'}
            size={24}
            color={colors.white}
          />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {onSearch !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={onSearch}
            onHoverIn={searchHover.onHoverIn}
            onHoverOut={searchHover.onHoverOut}
            style={({ pressed }) => [
              styles.action,
              (pressed || searchHover.hovered) && styles.leadingHighlighted,
            ]}
          >
            <MaterialIcons name="search" size={24} color={colors.white} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(196, 41, 14, 0.9)' },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  action: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  leadingHighlighted: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  title: {
    ...ralewayStyle(500),
    flex: 1,
    color: colors.white,
    fontSize: 18,
    letterSpacing: 0.5,
    lineHeight: 27,
  },
});
