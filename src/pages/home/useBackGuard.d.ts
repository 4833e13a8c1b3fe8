// What callers of `./useBackGuard` see: its contract, which both platform files implement.
export * from './useBackGuard.types';
