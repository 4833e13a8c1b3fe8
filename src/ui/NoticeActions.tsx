import { View } from 'react-native';

import { radius, space } from '@/theme/spacing';
import { themedStyles } from '@/theme/themedStyles';
import { Button } from './Button';
import { textRecipes } from './Text';

/** A way on from a notice: what it says, what a tap does, and the page's address when it goes to one. */
export interface NoticeAction {
  readonly label: string;
  readonly onPress: () => void;
  /** The address of the page the action opens; with one the action is a link. */
  readonly href?: string;
}

export interface NoticeActionsProps {
  readonly actions: readonly NoticeAction[];
  /** How the first action is drawn; the others are outlined. */
  readonly first: 'filled' | 'outlined';
}

/** A notice's ways on, side by side, wrapping on a narrow screen. */
export function NoticeActions({ actions, first }: NoticeActionsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {actions.map((entry, at) => {
        const type = at === 0 ? first : 'outlined';
        return (
          <Button
            key={entry.label}
            label={entry.label}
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
