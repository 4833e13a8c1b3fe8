import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '@/theme/themedStyles';
import { Logo } from '@/theme/Logo';
import { space } from '@/theme/spacing';
import { hrefOf } from '@/navigation/pageParams';
import { DrawerItem } from './DrawerItem';
import { closeOpenDrawer } from './drawerStore';
import { infoLinks, openInfoLink } from './infoLinks';
import {
  isMenuEntryActive,
  useMenuControllers,
  useSelectedEntry,
  type MenuValue,
} from './MenuControllers';
import { ThemeSwitch } from './ThemeSwitch';

const DRAWER_LOGO_HEIGHT = 40;

/**
 * The drawer menu: the logo, the eight menu entries, then the information
 * pages. An entry replaces the page and closes the drawer.
 */
export function SideMenu({ menuValue }: { readonly menuValue: MenuValue }) {
  const styles = useStyles();
  const controller = useMenuControllers();
  const selected = useSelectedEntry();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.surface}>
      <ScrollView
        contentContainerStyle={[
          styles.list,
          { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left },
        ]}
      >
        <View style={styles.header}>
          <Logo height={DRAWER_LOGO_HEIGHT} label="Corvana" />
        </View>
        {controller.menuItems.map(({ id, title, icon, href }) => (
          <DrawerItem
            key={id}
            title={title}
            icon={icon}
            active={isMenuEntryActive(id, menuValue, selected)}
            href={href}
            onPress={() => {
              controller.setMenuEntry(id);
              closeOpenDrawer();
            }}
          />
        ))}
        <View style={styles.divider} />
        {infoLinks.map((link) => (
          <DrawerItem
            key={link.label}
            title={link.label}
            icon={link.icon}
            active={false}
            href={hrefOf(link.request())}
            onPress={() => {
              openInfoLink(link);
              closeOpenDrawer();
            }}
          />
        ))}
        <View style={styles.divider} />
        <View style={styles.theme}>
          <ThemeSwitch />
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  surface: { flex: 1, backgroundColor: colors.surface },
  list: { flexGrow: 1, backgroundColor: colors.page },
  header: {
    height: 120,
    paddingHorizontal: space.xl,
    marginBottom: space.sm,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  theme: { paddingHorizontal: space.xl, paddingVertical: space.md },
  divider: {
    marginVertical: space.sm,
    marginHorizontal: space.xl,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
  },
}));
