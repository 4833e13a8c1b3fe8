import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { adConsent, usePrivacyChoicesRequired } from '@/services/ads/adConsent';
import { space } from '@/theme/spacing';

const reopenChoices = (): void => void adConsent.showPrivacyChoices();

/**
 * The way back to the ad consent choices, shown only where the user's region
 * asks for one (the ads library's consent step says so).
 */
export function PrivacyChoices() {
  const required = usePrivacyChoicesRequired();
  if (!required) return null;
  return (
    <View style={styles.entry}>
      <Button mode="outlined" onPress={reopenChoices}>
        Privacy choices
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'flex-start', paddingTop: space.xl },
});
