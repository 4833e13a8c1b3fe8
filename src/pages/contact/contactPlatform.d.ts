// What callers of `./contactPlatform` see: its contract, which both platform files implement.
export * from './contactPlatform.types';
