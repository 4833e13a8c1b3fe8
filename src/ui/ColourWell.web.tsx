import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/spacing';
import { toolStyles } from './toolStyles';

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
          border: `1px solid ${colors.outline}`,
          borderRadius: radius.sm,
          background: colors.white,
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
