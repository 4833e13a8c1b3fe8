import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { radius } from './spacing';

const styles = StyleSheet.create({
  outline: { borderRadius: radius.sm },
  field: { backgroundColor: colors.white },
});

/** The look of a form's outlined text field (react-native-paper's TextInput), spread onto it. */
export const outlinedField = {
  mode: 'outlined',
  outlineColor: colors.darkText,
  activeOutlineColor: colors.brandText,
  textColor: colors.darkText,
  outlineStyle: styles.outline,
  style: styles.field,
} as const;
