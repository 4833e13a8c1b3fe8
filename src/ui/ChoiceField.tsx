import { Pressable, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { themedStyles } from '@/theme/themedStyles';
import { radius, space } from '@/theme/spacing';
import { useToolStyles } from './toolStyles';
import { textRecipes } from './Text';

export interface Choice<T extends string> {
  readonly value: T;
  readonly label: string;
}

/** How much room a choice takes: `roomy` ones are a comfortable target for a finger. */
export type ChoiceSize = 'compact' | 'roomy';

/** The height of a roomy choice. */
const ROOMY_HEIGHT = 40;

export interface ChoiceFieldProps<T extends string> {
  readonly label: string;
  readonly value: T;
  readonly choices: readonly Choice<T>[];
  readonly onChange: (value: T) => void;
  /** Said under the choices when the chosen value is not one of them. */
  readonly error?: string;
  readonly size?: ChoiceSize;
}

/** A labelled set of buttons of which one is chosen; they wrap onto more lines on a narrow screen. */
export function ChoiceField<T extends string>({
  label,
  value,
  choices,
  onChange,
  error,
  size = 'compact',
}: ChoiceFieldProps<T>) {
  const styles = useStyles();
  const toolStyles = useToolStyles();
  const roomy = size === 'roomy';
  return (
    <View style={[styles.field, roomy && styles.roomyField]}>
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
                roomy && styles.roomyChoice,
                chosen && styles.chosen,
                pressed && !chosen && styles.pressed,
              ]}
            >
              <Text style={[styles.text, chosen && styles.chosenText]}>{choice.label}</Text>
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

const useStyles = themedStyles((colors) => ({
  field: { gap: space.xs },
  roomyField: { gap: space.sm },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  choice: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xsPlus,
    backgroundColor: colors.surface,
  },
  roomyChoice: {
    minHeight: ROOMY_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: 0,
    borderColor: colors.text,
  },
  chosen: { backgroundColor: colors.brandFill, borderColor: colors.brandFill },
  pressed: { backgroundColor: colors.pressed },
  text: textRecipes(colors).bodyStrong,
  chosenText: { color: colors.onBrand },
  message: textRecipes(colors).fieldMessage,
}));
