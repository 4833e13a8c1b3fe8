// What callers of `./opensManyTabs` see: its contract, which both platform files implement.
export * from './opensManyTabs.types';
