import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/**
 * The dimmed page behind a modal; a tap on it closes the modal, as Escape and
 * the system back do. It is no control: a keyboard never stops on it, and
 * the modal's focus trap never hands it the focus.
 */
export function ModalBackdrop({ onPress }: { readonly onPress: () => void }) {
  const theme = useTheme();
  return (
    <View
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
    />
  );
}
