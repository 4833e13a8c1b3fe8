import { Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { space } from '@/theme/spacing';
import { useToolStyles } from './toolStyles';

export interface ToolSwitchProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}

/** A yes/no option with its label beside it. */
export function ToolSwitch({ label, value, onChange }: ToolSwitchProps) {
  const styles = useStyles();
  const toolStyles = useToolStyles();
  const { colors } = useTheme();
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

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  label: { flex: 1 },
}));
