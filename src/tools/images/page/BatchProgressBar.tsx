import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { space } from '@/theme/spacing';
import { Text } from '@/ui/Text';
import type { BatchProgress } from '../batch';

/**
 * How far the batch has come: "Converting 2 of 5 pictures…". The bar moves as files finish; an
 * endless animation would be drawn by the page's script, which the conversion leaves free.
 */
export function BatchProgressBar({ progress }: { readonly progress: BatchProgress }) {
  const { done, total } = progress;
  const text =
    total === 1
      ? 'Converting the picture…'
      : `Converting ${Math.min(done + 1, total)} of ${total} pictures…`;
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text variant="body">{text}</Text>
      <ProgressBar progress={total === 0 ? 0 : done / total} accessibilityLabel={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.xs },
});
