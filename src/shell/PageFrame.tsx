import { NavigationRouteContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useId, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { space } from '@/theme/spacing';
import { back } from '@/navigation/operations';
import { openSearch } from '@/navigation/requests';
import type { MenuValue } from './MenuControllers';
import { AppBar } from './AppBar';
import { closeOpenDrawer, openDrawer, useDrawerOpen } from './drawerStore';
import { useEdgeSwipe } from './edgeSwipe';
import { Footer } from './Footer';
import { PageFrameContext, type PageFrameContextValue } from './frameContext';
import { Header } from './Header';
import { useMenuControllers } from './MenuControllers';
import { PageDrawer } from './PageDrawer';
import { useResponsive } from '@/theme/Responsive';
import { statusBarStyle } from '@/theme/statusBarStyle';
import { MAX_CONTENT_WIDTH, SIDEBAR_GAP } from './shellStyles';
import { Sidebar } from './sidebar/Sidebar';
import { SkipLink, type SkipLinkTarget } from './SkipLink';

export { useFrameWidthClass } from './frameContext';

/** A step of the spacing scale. */
type SpaceStep = (typeof space)[keyof typeof space];

export type Spacing =
  | SpaceStep
  | {
      readonly top?: SpaceStep;
      readonly right?: SpaceStep;
      readonly bottom?: SpaceStep;
      readonly left?: SpaceStep;
    };

/** What a page hands the frame. */
export interface PageFrameValues {
  /** The app bar's text on narrow windows. */
  readonly title: string;
  /** Prefix of the page scaffold's diagnostic label (its test id). */
  readonly keyLabel?: string;
  /** The menu entry the page marks while only "Home" has been chosen; given to the drawer and header. */
  readonly menuValue: MenuValue;
  /**
   * 'swipe' (default): a drag from the left edge opens the drawer too;
   * 'button': only the menu button opens it; 'none': no drawer, the app bar
   * shows a back button instead.
   */
  readonly drawer?: 'swipe' | 'button' | 'none';
  /** Space around the content row on narrow and on wide windows. */
  readonly inset: { readonly narrow: Spacing; readonly wide: Spacing };
  /** Whether the standard sidebar (search box and categories) stands beside the content on wide windows. */
  readonly sidebar: boolean;
  /** The header also on narrow windows, and then no app bar. */
  readonly headerAtEveryWidth?: boolean;
  /** Whether the app bar offers the search button (on by default; the search page itself has none). */
  readonly searchAction?: boolean;
  /** A link, first for the keyboard, that skips the header and whatever stands before `target`. */
  readonly skipLink?: SkipLinkTarget;
}

const openSearchPage = (): void => openSearch();

function paddingOf(spacing: Spacing): ViewStyle {
  if (typeof spacing === 'number') return { padding: spacing };
  return {
    paddingTop: spacing.top ?? space.none,
    paddingRight: spacing.right ?? space.none,
    paddingBottom: spacing.bottom ?? space.none,
    paddingLeft: spacing.left ?? space.none,
  };
}

/** The page's route key; a key of its own outside a navigator. */
function usePageKey(): string {
  const route = useContext(NavigationRouteContext);
  const ownKey = useId();
  return route?.key ?? ownKey;
}

/**
 * The layout every framed page shares: an app bar and a drawer on narrow
 * windows; the header, a sidebar beside the content and the footer on wide
 * ones. Header, content and footer scroll together. The frame stays the same
 * view across re-renders, so typed text and the scroll position survive them.
 */
export function PageFrame({
  title,
  keyLabel,
  menuValue,
  drawer = 'swipe',
  inset,
  sidebar,
  headerAtEveryWidth = false,
  searchAction = true,
  skipLink,
  children,
}: PageFrameValues & { readonly children: ReactNode }) {
  const styles = useStyles();
  const { name: theme } = useTheme();
  const controller = useMenuControllers();
  const widthClass = useResponsive();
  const { width, isMobile, isDesktop } = widthClass;
  const { bottom, left, right } = useSafeAreaInsets();
  const pageKey = usePageKey();
  const hasDrawer = drawer !== 'none';
  const drawerOpen = useDrawerOpen(pageKey) && hasDrawer;
  const menuButton = useRef<View | null>(null);
  const registerMenuButton = useCallback((view: View | null) => {
    menuButton.current = view;
  }, []);
  const focusReturn = useCallback(() => menuButton.current, []);

  const frame = useMemo<PageFrameContextValue>(
    () => ({ pageKey, hasDrawer, registerMenuButton, widthClass: { width, isMobile, isDesktop } }),
    [pageKey, hasDrawer, registerMenuButton, width, isMobile, isDesktop],
  );

  // An open drawer closes when its page goes away or the window changes width class.
  const widthClassName = isMobile ? 'narrow' : isDesktop ? 'desktop' : 'wide';
  useEffect(() => {
    if (!drawerOpen) return undefined;
    return () => closeOpenDrawer();
  }, [drawerOpen, widthClassName]);

  const open = useCallback(() => openDrawer(pageKey), [pageKey]);
  const swipeHandlers = useEdgeSwipe(drawer === 'swipe' && !drawerOpen, open);

  const showAppBar = isMobile && !headerAtEveryWidth;
  const showHeader = !isMobile || headerAtEveryWidth;
  const showSidebar = !isMobile && sidebar;

  return (
    <PageFrameContext.Provider value={frame}>
      <StatusBar style={statusBarStyle(theme, showAppBar ? 'brand' : 'surface')} />
      <View testID={`${keyLabel ?? ''}scaffold`} style={styles.scaffold} {...swipeHandlers}>
        <View style={styles.page} aria-hidden={drawerOpen}>
          {showAppBar && (
            <AppBar
              title={title}
              leading={hasDrawer ? 'menu' : 'back'}
              onLeadingPress={hasDrawer ? () => controller.openOrCloseDrawer(pageKey) : back}
              registerMenuButton={registerMenuButton}
              onSearch={searchAction ? openSearchPage : undefined}
            />
          )}
          <ScrollView
            style={styles.body}
            // A tap on a button while the keyboard is up presses the button
            // (instead of only closing the keyboard), and on iOS the page
            // scrolls a focused field clear of the keyboard.
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            // The last units clear the home indicator and an edge-to-edge navigation bar.
            contentContainerStyle={[styles.bodyContent, { paddingBottom: bottom }]}
            // Without the header, the page's scroll box takes the keyboard focus
            // itself, so that a page without links (the disclaimer, the terms)
            // still scrolls by keys. With it, the keys scroll the box from its
            // links, and the box is no extra stop ahead of them.
            focusable={!showHeader}
          >
            {skipLink !== undefined && <SkipLink {...skipLink} />}
            {showHeader && <Header menuValue={menuValue} search={searchAction} />}
            {/* Held sideways, the page keeps clear of the camera cutout and rounded corners. */}
            <View style={[styles.sideInsets, { paddingLeft: left, paddingRight: right }]}>
              <View
                role="main"
                style={[styles.contentArea, paddingOf(isMobile ? inset.narrow : inset.wide)]}
              >
                <View style={styles.contentRow}>
                  <View style={styles.content}>{children}</View>
                  {showSidebar && (
                    <>
                      <View style={styles.sidebarGap} />
                      <View style={styles.sidebar}>
                        <Sidebar />
                      </View>
                    </>
                  )}
                </View>
              </View>
            </View>
            {!isMobile && <Footer />}
          </ScrollView>
        </View>
        {hasDrawer && (
          <PageDrawer open={drawerOpen} menuValue={menuValue} returnFocusTo={focusReturn} />
        )}
      </View>
    </PageFrameContext.Provider>
  );
}

const useStyles = themedStyles((colors) => ({
  scaffold: { flex: 1, backgroundColor: colors.page },
  page: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  sideInsets: { flexGrow: 1 },
  contentArea: { flexGrow: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  contentRow: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 3, minWidth: 0 },
  sidebarGap: { width: SIDEBAR_GAP },
  sidebar: { flex: 1, minWidth: 0 },
}));
