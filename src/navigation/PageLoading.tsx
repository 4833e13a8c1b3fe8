// The platform's own indicator: on the web it spins by CSS alone. One driven
// from script frame by frame keeps a large page that is still loading from
// ever being shown.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** Shown for the moment a page's code is still loading. */
export function PageLoading() {
  return (
    <View style={styles.page} accessibilityLabel="Loading">
      <ActivityIndicator color={colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pageBackground,
  },
});
