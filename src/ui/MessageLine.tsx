import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconName';
import { useTheme } from '@/theme/ThemeProvider';
import { space } from '@/theme/spacing';
import { useToolStyles } from './toolStyles';

/** `error`: the input cannot give a result; `warning`: it can, but something is off; `note`: worth knowing. */
export type MessageTone = 'error' | 'warning' | 'note';

const ICONS: Readonly<Record<MessageTone, IconName>> = {
  error: 'error-outline',
  warning: 'warning-amber',
  note: 'info-outline',
};
const ICON_SIZE = 18;

export interface MessageLineProps {
  readonly tone: MessageTone;
  readonly children: string;
}

/** A line under the inputs that says what is wrong or worth knowing; screen readers announce it. */
export function MessageLine({ tone, children }: MessageLineProps) {
  const { paint } = useTheme();
  const toolStyles = useToolStyles();
  const colour = tone === 'error' ? paint.brandText : paint.mutedText;
  return (
    <View
      style={styles.line}
      accessible
      accessibilityRole={tone === 'error' ? 'alert' : undefined}
      accessibilityLiveRegion="polite"
    >
      <Icon name={ICONS[tone]} size={ICON_SIZE} color={colour} style={styles.icon} />
      <Text style={[toolStyles.body, styles.text, { color: colour }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: space.xsPlus, alignItems: 'flex-start' },
  icon: { marginTop: space.xxs },
  text: { flex: 1 },
});
