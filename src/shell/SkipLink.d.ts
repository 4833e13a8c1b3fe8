// What callers of `./SkipLink` see: its contract, which both platform files implement.
export * from './SkipLink.types';
