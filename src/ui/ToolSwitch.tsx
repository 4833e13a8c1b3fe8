import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { toolStyles } from './toolStyles';

export interface ToolSwitchProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}

/** A yes/no option with its label beside it. */
export function ToolSwitch({ label, value, onChange }: ToolSwitchProps) {
  return (
    <View style={styles.row}>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        color={colors.brandFill}
      />
      <Text style={[toolStyles.body, styles.label]} onPress={() => onChange(!value)}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  label: { flex: 1 },
});
