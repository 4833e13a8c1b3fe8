import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { shadows } from '@/theme/shadows';
import type { MenuValue } from './MenuControllers';
import { focusView, useDismissKey, useFocusInside } from './drawerFocus';
import { closeOpenDrawer } from './drawerStore';
import { SideMenu } from './SideMenu';
import { useReducedMotion } from '@/theme/useReducedMotion';

/** Width of the drawer panel, leaving a strip of the page visible on small phones. */
const DRAWER_WIDTH = 304;
const VISIBLE_PAGE_STRIP = 56;
const SLIDE_MS = 250;
const BACKDROP_OPACITY = 0.54;

export interface PageDrawerProps {
  readonly open: boolean;
  readonly menuValue: MenuValue;
  /** The view the focus goes back to when the drawer closes. */
  readonly returnFocusTo: () => View | null;
}

/**
 * The page's drawer: the menu panel sliding in from the left over a dimmed
 * backdrop (at once when the system asks for reduced motion). The backdrop,
 * Escape (web) and the back button (Android) close it.
 */
export function PageDrawer({ open, menuValue, returnFocusTo }: PageDrawerProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(DRAWER_WIDTH, Math.max(width - VISIBLE_PAGE_STRIP, 0));
  const [progress] = useState(() => new Animated.Value(0));
  const reducedMotion = useReducedMotion();
  const panelRef = useRef<View>(null);
  // Stays mounted while the panel slides out.
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: reducedMotion ? 0 : SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, progress, reducedMotion]);

  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) focusView(panelRef.current);
    else if (wasOpen.current) focusView(returnFocusTo());
    wasOpen.current = open;
  }, [open, returnFocusTo]);

  useDismissKey(open, closeOpenDrawer);
  useFocusInside(panelRef, open);

  if (!mounted) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          {
            opacity: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, BACKDROP_OPACITY],
            }),
          },
        ]}
      >
        <Pressable
          testID="drawer-backdrop"
          style={StyleSheet.absoluteFill}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
          onPress={closeOpenDrawer}
        />
      </Animated.View>
      <Animated.View
        ref={panelRef}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel="Menu"
        onAccessibilityEscape={closeOpenDrawer}
        tabIndex={-1}
        style={[
          styles.panel,
          {
            width: panelWidth,
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-panelWidth, 0],
                }),
              },
            ],
          },
        ]}
      >
        <SideMenu menuValue={menuValue} />
      </Animated.View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  backdrop: { backgroundColor: colors.backdrop },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.surface,
    boxShadow: shadows.drawer,
  },
}));
