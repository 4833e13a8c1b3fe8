// What callers of `./aiCatalogue` see: its contract, which both platform files implement.
export * from './aiCatalogue.types';
