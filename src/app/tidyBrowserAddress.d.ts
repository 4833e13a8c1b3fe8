// What callers of `./tidyBrowserAddress` see: its contract, which both platform files implement.
export * from './tidyBrowserAddress.types';
