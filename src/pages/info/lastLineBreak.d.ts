// What callers of `./lastLineBreak` see: its contract, which both platform files implement.
export * from './lastLineBreak.types';
