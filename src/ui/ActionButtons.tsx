import { StyleSheet, View } from 'react-native';

import { space } from '@/theme/spacing';
import { RoundButton, type ButtonAction } from './RoundButton';

export interface ActionButtonsProps {
  readonly actions: readonly ButtonAction[];
  /** How the first action is drawn; the others are outlined. */
  readonly first: 'filled' | 'outlined';
}

/** A row of round-ended buttons (a notice's ways on, a list's "Show more"), wrapping on a narrow screen. */
export function ActionButtons({ actions, first }: ActionButtonsProps) {
  return (
    <View style={styles.row}>
      {actions.map((action, at) => (
        <RoundButton key={action.label} action={action} look={at === 0 ? first : 'outlined'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
