// What callers of `./ColourWell` see: its contract, which both platform files implement.
export * from './ColourWell.types';
