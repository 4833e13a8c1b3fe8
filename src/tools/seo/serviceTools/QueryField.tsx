import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { toolStyles } from '../../shared/toolStyles';

export interface QueryFieldProps {
  readonly label: string;
  readonly value: string;
  readonly placeholder: string;
  readonly onChangeText: (text: string) => void;
  /** Enter, or the keyboard's search key. */
  readonly onSubmit: () => void;
}

/** The one line a service tool asks about: a domain name or a page address. */
export function QueryField({ label, value, placeholder, onChangeText, onSubmit }: QueryFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={toolStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={colors.greyText}
        inputMode="url"
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={[toolStyles.box, toolStyles.body]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.xs },
});
