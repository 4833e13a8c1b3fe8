import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';

export interface CentredPageProps {
  readonly children: ReactNode;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
}

/** A page of its own with what it says in the middle: the loading, missing and failed pages. */
export function CentredPage({ children, accessibilityRole, accessibilityLabel }: CentredPageProps) {
  return (
    <View
      style={styles.page}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.xxl,
    backgroundColor: colors.pageBackground,
  },
});
