import { Pressable, View } from 'react-native';

import { space, radius } from '@/theme/spacing';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeChoice } from '@/theme/resolveTheme';
import { Text } from '@/ui/Text';

const OPTIONS: readonly { readonly choice: ThemeChoice; readonly label: string }[] = [
  { choice: 'system', label: 'System' },
  { choice: 'light', label: 'Light' },
  { choice: 'dark', label: 'Dark' },
];

/** The theme choice of the drawer and the footer: follow the device, light or dark; kept on the device. */
export function ThemeSwitch() {
  const { choice, choose } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text variant="bodyStrong" aria-hidden>
        Theme
      </Text>
      <View role="radiogroup" aria-label="Theme" style={styles.options}>
        {OPTIONS.map((option) => {
          const chosen = option.choice === choice;
          return (
            <Pressable
              key={option.choice}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={option.label}
              onPress={() => choose(option.choice)}
              style={({ pressed }) => [
                styles.option,
                chosen && styles.chosen,
                pressed && !chosen && styles.pressed,
              ]}
            >
              <Text variant="bodyStrong" style={chosen && styles.chosenLabel}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.md },
  options: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  option: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: space.md,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: colors.pressed },
  chosen: { backgroundColor: colors.brandFill },
  chosenLabel: { color: colors.onBrand },
}));
