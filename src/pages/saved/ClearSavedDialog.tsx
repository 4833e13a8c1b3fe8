import { Modal, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { ModalBackdrop } from '@/shell/ModalBackdrop';
import { radius, space } from '@/theme/spacing';
import { Text } from '@/ui/Text';

export interface ClearSavedDialogProps {
  readonly visible: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** On wide windows the dialog keeps to the width of its text, up to this. */
const DIALOG_MAX_WIDTH = 480;
const TITLE = 'Clear all saved tools?';

/**
 * Asks before every saved tool is taken off the list. A modal: the keyboard
 * stays inside it, Escape (or the system back) cancels, and focus returns to
 * what opened it.
 */
export function ClearSavedDialog({ visible, onCancel, onConfirm }: ClearSavedDialogProps) {
  const theme = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={TITLE}
    >
      {/* A tap beside the dialog cancels, as Escape does. */}
      <ModalBackdrop onPress={onCancel} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.box, { backgroundColor: theme.colors.elevation.level3 }]}>
          <Text variant="headline" accessibilityRole="header">
            {TITLE}
          </Text>
          <Text variant="bodyMuted">
            Every tool leaves your saved list on this device. Export the list first to keep a copy.
          </Text>
          <View style={styles.actions}>
            <Button onPress={onCancel}>Cancel</Button>
            <Button onPress={onConfirm}>Clear all</Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: space.xxl },
  box: {
    width: '100%',
    maxWidth: DIALOG_MAX_WIDTH,
    borderRadius: radius.sheet,
    padding: space.xxl,
    gap: space.lg,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm },
});
