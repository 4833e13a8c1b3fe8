import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { radius, space } from '@/theme/spacing';
import { useToolStyles } from './toolStyles';

const WELL_SIZE = 44;

export interface ColourWellProps {
  readonly label: string;
  /** The colour shown, `#RRGGBB`. */
  readonly value: string;
  /** The chosen colour, `#RRGGBB` in lower case. */
  readonly onChange: (hex: string) => void;
}

/** The browser's own colour chooser. */
export function ColourWell({ label, value, onChange }: ColourWellProps) {
  const { paint } = useTheme();
  const toolStyles = useToolStyles();
  return (
    <View style={styles.row}>
      <input
        type="color"
        aria-label={label}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{
          width: WELL_SIZE,
          height: WELL_SIZE,
          padding: 0,
          border: `1px solid ${paint.outline}`,
          borderRadius: radius.sm,
          background: paint.surface,
          cursor: 'pointer',
        }}
      />
      <Text style={toolStyles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
