// The address the app starts at: tidyBrowserAddress.web.ts (the browser's
// address bar) and tidyBrowserAddress.native.ts (Android, iOS: deep links).
import type * as native from './tidyBrowserAddress.native';
import type * as web from './tidyBrowserAddress.web';

/** Rewrites a browser address the router could not handle before the app reads it. */
export declare function tidyBrowserAddress(): void;

type Contract = typeof import('./tidyBrowserAddress.types');
export type TidyBrowserAddressChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
