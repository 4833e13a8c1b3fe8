// What callers of `./useSearchShortcut` see: its contract, which both platform files implement.
export * from './useSearchShortcut.types';
