// Where a tool opens: opensToolsInApp.native.ts (Android, iOS) and opensToolsInApp.web.ts (the web).
import type * as native from './opensToolsInApp.native';
import type * as web from './opensToolsInApp.web';

/**
 * Whether a tool opens in the in-app web page rather than through the URL
 * launcher: true only in the Android app.
 */
export declare function opensToolsInApp(): boolean;

type Contract = typeof import('./opensToolsInApp.types');
export type OpensToolsInAppChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
