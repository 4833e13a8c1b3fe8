import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { radius, space, typeScale } from '@/theme/spacing';
import type { BlankValues } from '@/catalogue/prompts/fillIn';
import { textVariants } from '@/ui/Text';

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
          <Text style={styles.label}>{fieldLabel(blank)}</Text>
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
  label: { ...textVariants.bodyStrong },
  input: {
    ...ralewayStyle(400),
    ...typeScale.bodyLarge,
    color: colors.darkText,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.sm,
    paddingHorizontal: space.smPlus,
    paddingVertical: space.sm,
  },
});
