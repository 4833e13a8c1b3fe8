import { Text } from 'react-native';

import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconName';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { radius, space, typeScale } from '@/theme/spacing';
import { LinkPressable } from '@/ui/LinkPressable';
import { menuEntryProps, useMenuEntryTitleStyle, type MenuEntry } from './menuEntry';
import { useHover } from './useHover';

export interface DrawerItemProps extends MenuEntry {
  readonly icon: IconName;
}

/** One entry of the drawer menu: brand-coloured icon and title, marked when active. */
export function DrawerItem({ icon, ...entry }: DrawerItemProps) {
  const { title, active } = entry;
  const styles = useStyles();
  const { paint } = useTheme();
  const hover = useHover();
  const titleStyle = useMenuEntryTitleStyle(active);
  return (
    <LinkPressable
      {...menuEntryProps(entry, hover)}
      style={({ pressed }) => [styles.tile, (pressed || hover.hovered) && styles.tileHighlighted]}
    >
      <Icon name={icon} size={24} color={paint.brand} />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </LinkPressable>
  );
}

const useStyles = themedStyles((colors) => ({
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
}));
