import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from './ThemeProvider';
import { radius } from './spacing';

const styles = StyleSheet.create({
  outline: { borderRadius: radius.sm },
});

/**
 * The look of a form's outlined text field (react-native-paper's TextInput), spread onto it.
 * Paper computes with these colours, so they are the theme's own, not the page's variables.
 */
export function useOutlinedField() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      ({
        mode: 'outlined',
        outlineColor: colors.text,
        activeOutlineColor: colors.brandText,
        textColor: colors.text,
        outlineStyle: styles.outline,
        style: { backgroundColor: colors.surface },
      }) as const,
    [colors],
  );
}
