// The device's connection: connection.web.ts (the browser, which reports it)
// and connection.native.ts (Android, iOS, whose apps carry their code).
import type * as native from './connection.native';
import type * as web from './connection.web';

/**
 * Whether the device has no connection: the browser says so, or the app's own
 * server does not answer. Where the device cannot tell, it counts as online.
 */
export declare function isOffline(): Promise<boolean>;

/** Calls `listener` each time the connection comes back; returns the way to stop. */
export declare function onReconnect(listener: () => void): () => void;

type Contract = typeof import('./connection.types');
export type ConnectionChecks = [
  Implements<Contract, typeof web>,
  Implements<Contract, typeof native>,
];
