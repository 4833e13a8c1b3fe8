// What callers of `./opensToolsInApp` see: its contract, which both platform files implement.
export * from './opensToolsInApp.types';
