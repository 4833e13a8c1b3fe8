// What callers of `./wholeWords` see: its contract, which both platform files implement.
export * from './wholeWords.types';
