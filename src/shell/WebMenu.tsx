import { StyleSheet, View } from 'react-native';

import { isMenuEntryActive, useMenuControllers, useSelectedIndex } from './MenuControllers';
import { WebMenuItem } from './WebMenuItem';

/** The horizontal menu of the header at desktop width: the eight menu entries, no icons. */
export function WebMenu({ menuValue }: { readonly menuValue: number }) {
  const controller = useMenuControllers();
  const selectedIndex = useSelectedIndex();
  return (
    <View style={styles.row} role="navigation" accessibilityLabel="Main menu">
      {controller.menuItems.map((title, index) => (
        <WebMenuItem
          key={title}
          title={title}
          active={isMenuEntryActive(index, menuValue, selectedIndex)}
          onPress={() => controller.setMenuIndex(index)}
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
