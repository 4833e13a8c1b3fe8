// What callers of `./drawerFocus` see: its contract, which both platform files implement.
export * from './drawerFocus.types';
