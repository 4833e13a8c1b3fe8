import { Component, type ErrorInfo, type ReactNode } from 'react';

import { isOffline, onReconnect } from '@/services/connection';
import { reportUncaughtError } from '@/services/uncaughtErrors';
import { forgetFailedLoads, ScreenLoadError } from './lazyScreen';
import { back } from './operations';
import { PageMessage } from './PageMessage';

export interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  /**
   * What shows while the page's code could not be loaded: `offline` when the
   * device knows it has no connection; `retry` asks for the code again.
   */
  readonly unloaded: (offline: boolean, retry: () => void) => ReactNode;
}

interface State {
  /** 'load': the page's code did not come; 'render': drawing the page failed. */
  readonly failure: 'none' | 'load' | 'render';
}

/**
 * Keeps a page's errors inside that page: an error view with a way back. A
 * page whose code did not come is asked for again when the connection
 * returns, or on request.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  override state: State = { failure: 'none' };
  private stopWaiting: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): State {
    return { failure: error instanceof ScreenLoadError ? 'load' : 'render' };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) return;
    reportUncaughtError(error);
    if (info.componentStack) console.error(info.componentStack);
  }

  override componentDidMount(): void {
    // A page opened again asks afresh for code that did not come before.
    forgetFailedLoads();
  }

  override componentDidUpdate(): void {
    if (this.state.failure === 'load' && this.stopWaiting === null)
      this.stopWaiting = onReconnect(this.retry);
  }

  override componentWillUnmount(): void {
    this.stopWaiting?.();
  }

  private readonly retry = (): void => {
    this.stopWaiting?.();
    this.stopWaiting = null;
    forgetFailedLoads();
    this.setState({ failure: 'none' });
  };

  override render() {
    const { failure } = this.state;
    if (failure === 'none') return this.props.children;
    if (failure === 'load') return this.props.unloaded(isOffline(), this.retry);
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
