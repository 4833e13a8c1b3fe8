// Catching the errors nothing else caught: installUncaughtErrorHandler.web.ts
// (the window's events) and installUncaughtErrorHandler.native.ts (React Native's global handler).
import type * as native from './installUncaughtErrorHandler.native';
import type * as web from './installUncaughtErrorHandler.web';

/** Sends the errors and rejections nothing else caught to the app's handler. */
export declare function installUncaughtErrorHandler(): void;

type Contract = typeof import('./installUncaughtErrorHandler.types');
export type InstallUncaughtErrorHandlerChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
