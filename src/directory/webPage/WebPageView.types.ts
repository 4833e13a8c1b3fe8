// The in-app web page: WebPageView.native.tsx (the platform web view on Android
// and iOS) and WebPageView.web.tsx (an isolated frame in the browser).
import type { ReactElement } from 'react';

import type * as native from './WebPageView.native';
import type * as web from './WebPageView.web';

export interface WebPageViewProps {
  /** The encoded address to show; never a script, data or file address. */
  readonly uri: string;
  /** A page finished loading (the first one or any later navigation). */
  onLoaded(): void;
  /** Loading progress in whole percent, 0 to 100, where the platform reports it. */
  onProgress?(percent: number): void;
  /** The page could not be loaded, where the platform tells (no connection, an error status). */
  onFailed?(): void;
}

/** Shows one web page, filling its parent. */
export declare function WebPageView(props: WebPageViewProps): ReactElement;

type Contract = typeof import('./WebPageView.types');
export type WebPageViewChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
