import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { radius, space, typeScale } from '@/theme/spacing';
import { toolStyles } from './toolStyles';

export interface Choice<T extends string> {
  readonly value: T;
  readonly label: string;
}

export interface ChoiceFieldProps<T extends string> {
  readonly label: string;
  readonly value: T;
  readonly choices: readonly Choice<T>[];
  readonly onChange: (value: T) => void;
}

/** A labelled set of buttons of which one is chosen; they wrap onto more lines on a narrow screen. */
export function ChoiceField<T extends string>({
  label,
  value,
  choices,
  onChange,
}: ChoiceFieldProps<T>) {
  return (
    <View style={styles.field}>
      <Text style={toolStyles.label}>{label}</Text>
      <View role="radiogroup" aria-label={label} style={styles.choices}>
        {choices.map((choice) => {
          const chosen = choice.value === value;
          return (
            <Pressable
              key={choice.value}
              role="radio"
              aria-checked={chosen}
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={choice.label}
              onPress={() => onChange(choice.value)}
              style={({ pressed }) => [
                styles.choice,
                chosen && styles.chosen,
                pressed && !chosen && styles.pressed,
              ]}
            >
              <Text style={[styles.text, chosen && styles.chosenText]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.xs },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  choice: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xsPlus,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.brandFill, borderColor: colors.brandFill },
  pressed: { backgroundColor: colors.pressedGrey },
  text: { ...ralewayStyle(600), ...typeScale.body, color: colors.darkText },
  chosenText: { color: colors.white },
});
