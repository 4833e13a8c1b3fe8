import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/theme/Icon';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { Logo } from '@/theme/Logo';
import { shadows } from '@/theme/shadows';
import { space } from '@/theme/spacing';
import { replace } from '@/navigation/operations';
import { openSearch } from '@/navigation/requests';
import type { MenuValue } from './MenuControllers';
import { usePageFrame, useFrameWidthClass } from './frameContext';
import { LinkPressable } from '@/ui/LinkPressable';
import { useMenuControllers } from './MenuControllers';
import { HeaderSearch } from './HeaderSearch';
import { logoHeight, MAX_CONTENT_WIDTH, useShellText } from './shellStyles';
import { SocialButtons } from './SocialButtons';
import { WebMenu } from './WebMenu';

/** English day and month names of the date line ("Monday, 5 Jun, 2023, 3: 07 PM"). */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The header's date line for `date`, in local time. */
export function formatDateLine(date: Date): string {
  // The pattern "EEEE, d MMM, yyyy, h: mm a" in English, written out: one
  // fixed format does not earn a date library in every page's first load.
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const day = `${DAYS[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
  return `${day}, ${hours % 12 || 12}: ${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

const STRIP_SIDE_GAP = 60;

/**
 * The page header: on wide windows a strip with the date line and the social
 * buttons, then the menu button (below desktop width), the logo leading home
 * and, at desktop width, the horizontal menu. The search field stands in the
 * main row of wide windows and in the strip at desktop width, where the menu
 * fills the row.
 */
export function Header({
  menuValue,
  search = true,
}: {
  readonly menuValue: MenuValue;
  /** Whether the header offers the search field (the search page has its own). */
  readonly search?: boolean;
}) {
  const styles = useStyles();
  const shellText = useShellText();
  const { paint } = useTheme();
  const controller = useMenuControllers();
  const frame = usePageFrame();
  const { isMobile, isDesktop } = useFrameWidthClass();
  const insets = useSafeAreaInsets();
  // Taken when the header first shows and kept while it stands.
  const [dateLine] = useState(() => formatDateLine(new Date()));
  const pageKey = frame?.pageKey;
  const showMenuButton = !isDesktop && frame !== null && frame.hasDrawer;
  const registerMenuButton = frame?.registerMenuButton;

  return (
    <View
      role="banner"
      style={[
        styles.band,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {!isMobile && (
        <View style={styles.strip}>
          <View style={styles.stripRow}>
            <Text testID="date-line" style={[shellText.greyBody, styles.dateLine]}>
              {dateLine}
            </Text>
            <View style={styles.flexible} />
            {search && isDesktop && <HeaderSearch place="strip" />}
            <SocialButtons adFirst={false} />
          </View>
        </View>
      )}
      <View style={styles.mainRow}>
        {showMenuButton && (
          <Pressable
            ref={registerMenuButton}
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            hitSlop={space.sm}
            style={styles.menuButton}
            onPress={() => controller.openOrCloseDrawer(pageKey)}
          >
            <Icon name="menu" size={24} color={paint.brand} />
          </Pressable>
        )}
        <LinkPressable
          href="/"
          accessibilityLabel="Corvana home"
          onPress={() => replace({ name: 'MainRoute' })}
        >
          <Logo height={logoHeight(isDesktop)} />
        </LinkPressable>
        <View style={styles.flexible} />
        {search && !isMobile && !isDesktop && <HeaderSearch place="row" />}
        {isDesktop && <WebMenu menuValue={menuValue} />}
        {search && isMobile && (
          // A page with the header on a phone has no app bar: its search button stands here.
          <LinkPressable
            href="/search"
            accessibilityLabel="Search"
            hitSlop={space.sm}
            style={styles.searchButton}
            onPress={() => openSearch()}
          >
            <Icon name="search" size={24} color={paint.brand} />
          </LinkPressable>
        )}
        <View style={styles.endGap} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  band: { width: '100%', backgroundColor: colors.surface },
  strip: {
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: colors.surface,
    boxShadow: shadows.headerStrip,
    zIndex: 1,
  },
  stripRow: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: STRIP_SIDE_GAP,
  },
  dateLine: { flexShrink: 1 },
  flexible: { flexGrow: 1 },
  mainRow: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.xl,
  },
  menuButton: { padding: space.xs, marginRight: space.md },
  searchButton: { padding: space.xs },
  endGap: { width: space.xl },
}));
