import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { ralewayStyle } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { typeScale } from '@/theme/spacing';

export interface ClearSavedDialogProps {
  readonly visible: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** On wide windows the dialog keeps to the width of its text, up to this. */
const DIALOG_MAX_WIDTH = 480;

/** Asks before every saved tool is taken off the list. */
export function ClearSavedDialog({ visible, onCancel, onConfirm }: ClearSavedDialogProps) {
  if (!visible) return null;
  return (
    <Portal>
      <Dialog visible onDismiss={onCancel} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Clear all saved tools?</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>
            Every tool leaves your saved list on this device. Export the list first to keep a copy.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel}>Cancel</Button>
          <Button onPress={onConfirm}>Clear all</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', maxWidth: DIALOG_MAX_WIDTH },
  title: { ...ralewayStyle(700), color: colors.darkText },
  text: { ...ralewayStyle(500), ...typeScale.body, color: colors.greyText },
});
