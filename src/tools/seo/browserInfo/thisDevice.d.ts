// What callers of `./thisDevice` see: its contract, which both platform files implement.
export * from './thisDevice.types';
