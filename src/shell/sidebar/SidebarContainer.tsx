import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/paperTheme';

/** A titled white box of the sidebar. */
export function SidebarContainer({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: 20,
    alignItems: 'stretch',
  },
  title: { ...ralewayStyle(600), color: colors.darkText, fontSize: 14 },
  gap: { height: 10 },
});
