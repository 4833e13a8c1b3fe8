// What callers of `./initialSafeArea` see: its contract, which both platform files implement.
export * from './initialSafeArea.types';
