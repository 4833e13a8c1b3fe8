// What callers of `./WindowedGrid` see: its contract, which both platform files implement.
export * from './WindowedGrid.types';
