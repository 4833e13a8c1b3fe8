import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportUncaughtError } from '@/services/uncaughtErrors';
import { back } from './operations';
import { PageMessage } from './PageMessage';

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
      <PageMessage
        kind="alert"
        title="This page could not be shown"
        body="Something went wrong while drawing it. The rest of the app still works."
        action={{ label: 'Go back', onPress: back }}
      />
    );
  }
}
