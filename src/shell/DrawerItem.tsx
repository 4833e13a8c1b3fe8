import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { radius, space, typeScale } from '@/theme/spacing';
import { currentEntryProps } from './currentEntry';
import type { MaterialIconName } from './MenuControllers';
import { useHover } from './useHover';

export interface DrawerItemProps {
  readonly title: string;
  readonly icon: MaterialIconName;
  readonly active: boolean;
  readonly onPress: () => void;
}

/** One entry of the drawer menu: brand-coloured icon and title, marked when active. */
export function DrawerItem({ title, icon, active, onPress }: DrawerItemProps) {
  const hover = useHover();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...currentEntryProps(active, 'page')}
      onPress={onPress}
      onHoverIn={hover.onHoverIn}
      onHoverOut={hover.onHoverOut}
      style={({ pressed }) => [styles.tile, (pressed || hover.hovered) && styles.tileHighlighted]}
    >
      <MaterialIcons name={icon} size={24} color={colors.brand} />
      <Text style={[styles.title, active ? styles.titleActive : styles.titleInactive]}>
        {title}
      </Text>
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
  titleActive: { ...ralewayStyle(600), color: colors.brandText },
  titleInactive: { ...ralewayStyle(500), color: colors.darkText },
});
