import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useOutlinedField } from '@/theme/outlinedField';
import { textVariants } from '@/ui/Text';
import type { NumberField } from '../calculatorTypes';
import { FIELD_DECIMALS } from '../parseInputs';

/** The height of the line under a field that holds its message, kept when there is none. */
const MESSAGE_LINE_HEIGHT = 24;

export interface NumberFieldInputProps {
  readonly field: NumberField;
  readonly text: string;
  readonly error: string | undefined;
  readonly onChangeText: (key: string, text: string) => void;
}

/** A labelled number field with a numeric keyboard and its message below it. */
export function NumberFieldInput({ field, text, error, onChangeText }: NumberFieldInputProps) {
  const outlinedField = useOutlinedField();
  return (
    <View>
      <TextInput
        {...outlinedField}
        label={field.label}
        accessibilityLabel={field.label}
        value={text}
        onChangeText={(next) => onChangeText(field.key, next)}
        inputMode={FIELD_DECIMALS[field.kind] === 0 ? 'numeric' : 'decimal'}
        autoComplete="off"
        autoCorrect={false}
        error={error !== undefined}
      />
      <HelperText type="error" visible={error !== undefined} style={styles.message}>
        {error}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { ...textVariants.fieldMessage, minHeight: MESSAGE_LINE_HEIGHT },
});
