// What callers of `./appFonts` see: its contract, which both platform files implement.
export * from './appFonts.types';
