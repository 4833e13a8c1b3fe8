import { StyleSheet, Text } from 'react-native';

import type { LinkTextProps } from './LinkText.types';

export function LinkText({ text, style, onPress }: LinkTextProps) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[styles.link, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'flex-start' } });
