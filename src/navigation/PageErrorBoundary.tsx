import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { reportUncaughtError } from '@/services/uncaughtErrors';
import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { back } from './operations';

interface State {
  readonly failed: boolean;
}

/** Keeps a page's render error inside that page: an error view with a way back. */
export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportUncaughtError(error);
    if (info.componentStack) console.error(info.componentStack);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text variant="headlineSmall" style={styles.text}>
          This page could not be shown
        </Text>
        <Text variant="bodyLarge" style={styles.text}>
          Something went wrong while drawing it. The rest of the app still works.
        </Text>
        <Button mode="contained" onPress={back}>
          Go back
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.xxl,
    backgroundColor: colors.pageBackground,
  },
  text: { textAlign: 'center' },
});
