import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/spacing';
import type { BlankValues } from '@/catalogue/prompts/fillIn';
import { Text, textVariants } from '@/ui/Text';

/** A blank's label as a field's: "target audience" → "Target audience". */
function fieldLabel(blank: string): string {
  return blank.charAt(0).toUpperCase() + blank.slice(1);
}

export interface FillInFormProps {
  /** The prompt's distinct blanks, in order: a blank used twice has one field. */
  readonly blanks: readonly string[];
  readonly values: BlankValues | undefined;
  readonly onChange: (blank: string, value: string) => void;
}

/** One field per blank of a prompt. */
export function FillInForm({ blanks, values, onChange }: FillInFormProps) {
  return (
    <View style={styles.form}>
      {blanks.map((blank) => (
        <View key={blank} style={styles.field}>
          <Text variant="bodyStrong">{fieldLabel(blank)}</Text>
          <TextInput
            value={values?.[blank] ?? ''}
            onChangeText={(value) => onChange(blank, value)}
            accessibilityLabel={fieldLabel(blank)}
            placeholder={blank}
            placeholderTextColor={colors.greyText}
            style={styles.input}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.md },
  field: { gap: space.xs },
  input: {
    ...textVariants.bodyLarge,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.sm,
    paddingHorizontal: space.smPlus,
    paddingVertical: space.sm,
  },
});
