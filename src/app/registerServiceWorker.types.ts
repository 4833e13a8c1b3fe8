// Working offline: registerServiceWorker.web.ts (the browser's service worker)
// and registerServiceWorker.native.ts (Android, iOS, whose apps carry their code).
import type * as native from './registerServiceWorker.native';
import type * as web from './registerServiceWorker.web';

/** Sets up what keeps the app usable offline, where the platform needs it. */
export declare function registerServiceWorker(): void;

type Contract = typeof import('./registerServiceWorker.types');
export type RegisterServiceWorkerChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
