import { StyleSheet, View } from 'react-native';

import {
  isMenuEntryActive,
  useMenuControllers,
  useSelectedEntry,
  type MenuValue,
} from './MenuControllers';
import { WebMenuItem } from './WebMenuItem';

/** The horizontal menu of the header at desktop width: the eight menu entries, no icons. */
export function WebMenu({ menuValue }: { readonly menuValue: MenuValue }) {
  const controller = useMenuControllers();
  const selected = useSelectedEntry();
  return (
    <View style={styles.row} role="navigation" accessibilityLabel="Main menu">
      {controller.menuItems.map(({ id, title, href }) => (
        <WebMenuItem
          key={id}
          title={title}
          active={isMenuEntryActive(id, menuValue, selected)}
          href={href}
          onPress={() => controller.setMenuEntry(id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wraps onto a second line rather than overflowing just above desktop width.
  row: {
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
