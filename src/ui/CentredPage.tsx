import type { ReactNode } from 'react';
import { View, type AccessibilityRole } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { space } from '@/theme/spacing';

export interface CentredPageProps {
  readonly children: ReactNode;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
}

/** A page of its own with what it says in the middle: the loading, missing and failed pages. */
export function CentredPage({ children, accessibilityRole, accessibilityLabel }: CentredPageProps) {
  const styles = useStyles();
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

const useStyles = themedStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.xxl,
    backgroundColor: colors.page,
  },
}));
