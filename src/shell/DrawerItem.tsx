import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconName';
import { colors } from '@/theme/colors';
import { radius, space, typeScale } from '@/theme/spacing';
import { menuEntryProps, menuEntryTitleStyle, type MenuEntry } from './menuEntry';
import { useHover } from './useHover';

export interface DrawerItemProps extends MenuEntry {
  readonly icon: IconName;
}

/** One entry of the drawer menu: brand-coloured icon and title, marked when active. */
export function DrawerItem({ title, icon, active, onPress }: DrawerItemProps) {
  const hover = useHover();
  return (
    <Pressable
      {...menuEntryProps({ title, active, onPress }, hover)}
      style={({ pressed }) => [styles.tile, (pressed || hover.hovered) && styles.tileHighlighted]}
    >
      <Icon name={icon} size={24} color={colors.brand} />
      <Text style={[styles.title, menuEntryTitleStyle(active)]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: space.xsPlus,
    minHeight: 48,
    paddingHorizontal: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    borderRadius: radius.sm,
  },
  tileHighlighted: { backgroundColor: colors.drawerEntryHighlight },
  title: { flex: 1, fontSize: typeScale.body.fontSize },
});
