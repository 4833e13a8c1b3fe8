// What callers of `./saveTextFile` see: its contract, which both platform files implement.
export * from './saveTextFile.types';
