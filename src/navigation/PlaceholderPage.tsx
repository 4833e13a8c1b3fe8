import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** A plain page showing a route's name, for routes whose screen is not built yet. */
export function PlaceholderPage({ name }: { readonly name: string }) {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
