// What callers of `./documentHead` see: its contract, which both platform files implement.
export * from './documentHead.types';
