import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { CentredPage } from './CentredPage';
import { ActionButtons } from './ActionButtons';
import type { ButtonAction } from './RoundButton';

export interface PageMessageProps {
  readonly title: string;
  readonly body: string;
  readonly action: ButtonAction;
  /**
   * 'notice': the title is the page's heading; 'alert': the whole message is
   * announced as an alert, as soon as it shows.
   */
  readonly kind: 'notice' | 'alert';
}

/** A page that is only a message: its title, a line on what happened, and a way on. */
export function PageMessage({ title, body, action, kind }: PageMessageProps) {
  const alert = kind === 'alert';
  return (
    <CentredPage accessibilityRole={alert ? 'alert' : undefined}>
      <Text
        variant="headlineSmall"
        accessibilityRole={alert ? undefined : 'header'}
        style={styles.text}
      >
        {title}
      </Text>
      <Text variant="bodyLarge" style={[styles.text, !alert && styles.notice]}>
        {body}
      </Text>
      <ActionButtons actions={[action]} first="filled" />
    </CentredPage>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  notice: { maxWidth: 480 },
});
