import { Component, type ErrorInfo, type ReactNode } from 'react';

import { isOffline, onReconnect } from '@/services/connection';
import { reportUncaughtError } from '@/services/uncaughtErrors';
import { retryFailedLoads, ScreenLoadError } from '@/ui/lazyScreen';
import { back } from '@/navigation/operations';
import { PageMessage } from '@/ui/PageMessage';

/** How often a page whose code did not come asks for it again, besides when the browser reports the connection back. */
const CODE_RETRY_MS = 5000;

export interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  /**
   * What shows while the page's code could not be loaded: `offline` when the
   * device has no connection; `retry` asks for the code again at once.
   */
  readonly unloaded: (offline: boolean, retry: () => void) => ReactNode;
}

interface State {
  /** 'load': the page's code did not come; 'render': drawing the page failed. */
  readonly failure: 'none' | 'load' | 'render';
  /** Null until checked: the page's code seldom fails to come but for want of a connection. */
  readonly offline: boolean | null;
}

/**
 * Keeps a page's errors inside that page: an error view with a way back. A
 * page whose code did not come asks for it again in the background (when the
 * connection returns, every few seconds, or on request) and is drawn as soon
 * as it has come.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  override state: State = { failure: 'none', offline: null };
  private stopWaiting: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: error instanceof ScreenLoadError ? 'load' : 'render' };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) {
      this.waitForCode();
      return;
    }
    reportUncaughtError(error);
    if (info.componentStack) console.error(info.componentStack);
  }

  override componentWillUnmount(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
  }

  private waitForCode(): void {
    if (this.stopWaiting !== null) return;
    this.checkConnection();
    const stopListening = onReconnect(this.retry);
    const timer = setInterval(this.retry, CODE_RETRY_MS);
    this.stopWaiting = () => {
      stopListening();
      clearInterval(timer);
    };
  }

  private checkConnection(): void {
    void isOffline().then((offline) => {
      if (this.stopWaiting !== null) this.setState({ offline });
    });
  }

  private readonly retry = (): void => {
    void retryFailedLoads().then((came) => {
      if (this.stopWaiting === null) return;
      if (!came) {
        this.checkConnection();
        return;
      }
      this.stopWaiting();
      this.stopWaiting = null;
      this.setState({ failure: 'none' });
    });
  };

  override render() {
    const { failure, offline } = this.state;
    if (failure === 'none') return this.props.children;
    if (failure === 'load') return this.props.unloaded(offline !== false, this.retry);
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
