import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { space, typeScale } from '@/theme/spacing';

/** The boxes' corners, a shade rounder than a field's. */
const BOX_RADIUS = 5;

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
    borderRadius: BOX_RADIUS,
    padding: space.xl,
    alignItems: 'stretch',
  },
  title: { ...ralewayStyle(600), color: colors.darkText, fontSize: typeScale.body.fontSize },
  gap: { height: space.smPlus },
});
