// What callers of `./revealView` see: its contract, which both platform files implement.
export * from './revealView.types';
