import { Pressable } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';
import { radius, space } from '@/theme/spacing';
import { Text } from '@/ui/Text';

export interface PromptActionButtonProps {
  readonly label: string;
  /** The name a screen reader gives the button: the label and the prompt it acts on. */
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  /** For a button that opens a part of the page: whether that part is open. */
  readonly expanded?: boolean;
  /** The filled look, for the main action. */
  readonly primary?: boolean;
}

/** A round-ended button of a prompt's card. */
export function PromptActionButton({
  label,
  accessibilityLabel,
  onPress,
  expanded,
  primary = false,
}: PromptActionButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.secondary,
        pressed && (primary ? styles.primaryPressed : styles.secondaryPressed),
      ]}
    >
      <Text variant="bodyStrong" style={primary && styles.primaryLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    borderRadius: radius.xxl,
    borderWidth: 1,
  },
  secondary: { borderColor: colors.outline, backgroundColor: colors.surface },
  secondaryPressed: { backgroundColor: colors.pressed },
  primary: { borderColor: colors.brandFill, backgroundColor: colors.brandFill },
  primaryPressed: { opacity: 0.85 },
  primaryLabel: { color: colors.onBrand },
}));
