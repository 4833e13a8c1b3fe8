import { TextInput, View } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { radius, space } from '@/theme/spacing';
import type { BlankValues } from '@/catalogue/prompts/fillIn';
import { Text, textRecipes } from '@/ui/Text';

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
  const styles = useStyles();
  const { colors } = useTheme();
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
            placeholderTextColor={colors.mutedText}
            style={styles.input}
          />
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  form: { gap: space.md },
  field: { gap: space.xs },
  input: {
    ...textRecipes(colors).bodyLarge,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.sm,
    paddingHorizontal: space.smPlus,
    paddingVertical: space.sm,
  },
}));
