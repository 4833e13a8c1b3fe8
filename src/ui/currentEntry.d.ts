// What callers of `./currentEntry` see: its contract, which both platform files implement.
export * from './currentEntry.types';
