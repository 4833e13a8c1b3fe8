import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { colors } from '@/theme/colors';
import { ralewayStyle } from '@/theme/fonts';
import { radius, space, typeScale } from '@/theme/spacing';
import type { ChoiceField } from '../calculatorTypes';

/** The height of an option, a comfortable target for a finger. */
const OPTION_HEIGHT = 40;

export interface ChoiceFieldInputProps {
  readonly field: ChoiceField;
  /** The key of the chosen option. */
  readonly chosen: string;
  /** Set when the address names no option of the choice. */
  readonly error: string | undefined;
  readonly onChoose: (key: string, option: string) => void;
}

/** A choice as a row of options, one chosen, that wraps on narrow screens. */
export function ChoiceFieldInput({ field, chosen, error, onChoose }: ChoiceFieldInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{field.label}</Text>
      <View role="radiogroup" aria-label={field.label} style={styles.options}>
        {field.options.map((option) => {
          const checked = option.key === chosen;
          return (
            <Pressable
              key={option.key}
              role="radio"
              aria-checked={checked}
              onPress={() => onChoose(field.key, option.key)}
              style={({ pressed }) => [
                styles.option,
                checked && styles.checked,
                pressed && !checked && styles.pressed,
              ]}
            >
              <Text style={[styles.optionText, checked && styles.checkedText]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {error !== undefined && (
        <HelperText type="error" style={styles.message}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.sm },
  label: { ...ralewayStyle(600), ...typeScale.body, color: colors.darkText },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  option: {
    minHeight: OPTION_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.darkText,
    backgroundColor: colors.white,
  },
  checked: { backgroundColor: colors.brandFill, borderColor: colors.brandFill },
  pressed: { backgroundColor: colors.pressedGrey },
  optionText: { ...ralewayStyle(600), ...typeScale.body, color: colors.darkText },
  checkedText: { color: colors.white },
  message: ralewayStyle(500),
});
