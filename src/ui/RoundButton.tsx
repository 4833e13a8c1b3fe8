import { radius } from '@/theme/spacing';
import { themedStyles } from '@/theme/themedStyles';
import { Button } from './Button';
import { textRecipes } from './Text';

/** What a button says, what a tap does, and the page's address when it goes to one. */
export interface ButtonAction {
  readonly label: string;
  /** What a screen reader says, when the label alone says too little. */
  readonly accessibilityLabel?: string;
  readonly onPress: () => void;
  /** The address of the page the action opens; with one the action is a link. */
  readonly href?: string;
}

export interface RoundButtonProps {
  readonly action: ButtonAction;
  /** Filled for the main action, outlined for the others. */
  readonly look: 'filled' | 'outlined';
  /** For a button that opens a part of the page: whether that part is open. */
  readonly expanded?: boolean;
}

/** A round-ended button 40 units high: a notice's way on, a list's "Show more", a prompt's actions. */
export function RoundButton({ action, look, expanded }: RoundButtonProps) {
  const styles = useStyles();
  return (
    <Button
      label={action.label}
      accessibilityLabel={action.accessibilityLabel}
      onPressed={action.onPress}
      href={action.href}
      expanded={expanded}
      type={look}
      size="medium"
      borderRadius={radius.pill}
      textStyle={styles.label}
      style={look === 'outlined' ? styles.outlined : undefined}
    />
  );
}

const useStyles = themedStyles((colors) => ({
  label: textRecipes(colors).bodyStrong,
  outlined: { borderColor: colors.outline },
}));
