// What callers of `./LinkText` see: its contract, which both platform files implement.
export * from './LinkText.types';
