import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { textRecipes } from '@/ui/Text';
import { space } from '@/theme/spacing';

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
  const styles = useStyles();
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

const useStyles = themedStyles((colors) => ({
  box: {
    width: '100%',
    backgroundColor: colors.surface,
    borderRadius: BOX_RADIUS,
    padding: space.xl,
    alignItems: 'stretch',
  },
  title: textRecipes(colors).bodyStrong,
  gap: { height: space.smPlus },
}));
