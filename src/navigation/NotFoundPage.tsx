import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { replace } from './operations';

/** What an address that matches no page shows: a plain message and a way home. */
export function NotFoundPage() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header" style={styles.title}>
        Page not found
      </Text>
      <Text variant="bodyLarge" style={styles.body}>
        There is no page at this address. It may have moved, or the link may be mistyped.
      </Text>
      <Button mode="contained" onPress={() => replace({ name: 'MainRoute' })}>
        Go to the main page
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
    gap: space.lg,
    backgroundColor: colors.pageBackground,
  },
  title: { textAlign: 'center' },
  body: { textAlign: 'center', maxWidth: 480 },
});
