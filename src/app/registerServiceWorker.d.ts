// What callers of `./registerServiceWorker` see: its contract, which both platform files implement.
export * from './registerServiceWorker.types';
