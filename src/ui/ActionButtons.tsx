import { View } from 'react-native';

import { radius, space } from '@/theme/spacing';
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

export interface ActionButtonsProps {
  readonly actions: readonly ButtonAction[];
  /** How the first action is drawn; the others are outlined. */
  readonly first: 'filled' | 'outlined';
}

/** A row of round-ended buttons (a notice's ways on, a list's "Show more"), wrapping on a narrow screen. */
export function ActionButtons({ actions, first }: ActionButtonsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {actions.map((entry, at) => {
        const type = at === 0 ? first : 'outlined';
        return (
          <Button
            key={entry.label}
            label={entry.label}
            accessibilityLabel={entry.accessibilityLabel}
            onPressed={entry.onPress}
            href={entry.href}
            type={type}
            size="medium"
            borderRadius={radius.pill}
            textStyle={styles.label}
            style={type === 'outlined' ? styles.outlined : undefined}
          />
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  label: textRecipes(colors).bodyStrong,
  outlined: { borderColor: colors.outline },
}));
