// What callers of `./installUncaughtErrorHandler` see: its contract, which both platform files implement.
export * from './installUncaughtErrorHandler.types';
