import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { Palette } from '@/theme/palettes';
import { space, typeScale } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeProvider';
import { withOpacity } from '@/theme/withAlpha';
import { LinkPressable } from '@/ui/LinkPressable';
import { menuEntryProps, useMenuEntryTitleStyle, type MenuEntry } from './menuEntry';
import { useHover } from './useHover';

/** How strongly the underline shows: full brand colour when active, 40 % when hovered, else not at all. */
export function underlineStrength(active: boolean, hovered: boolean): number {
  if (active) return 1;
  return hovered ? 0.4 : 0;
}

function brandAt(colors: Palette, opacity: number): string {
  return withOpacity(colors.brand, opacity);
}

const UNDERLINE_ANIMATION_MS = 250;

/** One entry of the horizontal menu, underlined when active and faintly when hovered. */
export function WebMenuItem(entry: MenuEntry) {
  const { title, active } = entry;
  const hover = useHover();
  const titleStyle = useMenuEntryTitleStyle(active);
  // The underline's colour is animated, so it takes the theme's colours as colours.
  const { colors } = useTheme();
  const target = underlineStrength(active, hover.hovered);
  const [underline] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const animation = Animated.timing(underline, {
      toValue: target,
      duration: UNDERLINE_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, underline]);

  const borderBottomColor = underline.interpolate({
    inputRange: [0, 1],
    outputRange: [brandAt(colors, 0), brandAt(colors, 1)],
  });

  return (
    <LinkPressable {...menuEntryProps(entry, hover)} style={styles.pressable}>
      <Animated.View style={[styles.box, { borderBottomColor }]}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      </Animated.View>
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  pressable: { marginHorizontal: space.xl },
  box: { paddingVertical: space.smPlus, borderBottomWidth: 3 },
  title: { fontSize: typeScale.body.fontSize },
});
