import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { themedStyles } from '@/theme/themedStyles';
import { space, typeScale } from '@/theme/spacing';
import { focusView, useFocusInside } from '@/shell/drawerFocus';
import { Text } from '@/ui/Text';

/** How long the confirmation stays before it closes itself. */
const DIALOG_SHOWN_MS = 1000;

/** On wide windows the dialog keeps to the width of its text, up to this. */
const DIALOG_MAX_WIDTH = 560;

const SUBMITTED_TEXT = 'Data Submitted Successfully';

export interface SubmittedDialogProps {
  readonly visible: boolean;
  /** Called once the dialog has been shown for `DIALOG_SHOWN_MS`. */
  readonly onClose: () => void;
  /** The view that gets the focus back when the dialog closes. */
  readonly returnFocusTo: () => View | null;
}

/**
 * The dialog's content: takes the focus when it opens, keeps it while open and
 * gives it back when it closes. It lives in the portal's own tree, so it does
 * both itself: the trap is gone before the focus moves back.
 */
function DialogBody({
  active,
  returnFocusTo,
  style,
}: {
  readonly active: boolean;
  readonly returnFocusTo: () => View | null;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const box = useRef<View>(null);
  // Declared before the focus move, so its cleanup runs first.
  useFocusInside(box, active);
  useEffect(() => {
    if (!active) return undefined;
    focusView(box.current);
    return () => focusView(returnFocusTo());
  }, [active, returnFocusTo]);
  return (
    <View
      ref={box}
      accessible
      role="dialog"
      aria-modal
      aria-label={SUBMITTED_TEXT}
      tabIndex={-1}
      style={[styles.body, style]}
    >
      <Text variant="bodyMuted" style={typeScale.title}>
        {SUBMITTED_TEXT}
      </Text>
    </View>
  );
}

/**
 * The confirmation after a message went out: no buttons, not dismissed by a
 * tap outside or the back button; it closes itself after one second.
 */
export function SubmittedDialog({ visible, onClose, returnFocusTo }: SubmittedDialogProps) {
  const styles = useStyles();
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(onClose, DIALOG_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [visible, onClose]);

  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
      >
        <DialogBody active={visible} returnFocusTo={returnFocusTo} />
      </Dialog>
    </Portal>
  );
}

const useStyles = themedStyles((colors) => ({
  dialog: { backgroundColor: colors.surface, alignSelf: 'center', maxWidth: DIALOG_MAX_WIDTH },
  body: { paddingHorizontal: space.xxl, paddingBottom: space.xxl },
}));
