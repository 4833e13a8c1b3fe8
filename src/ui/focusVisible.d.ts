// What callers of `./focusVisible` see: its contract, which both platform files implement.
export * from './focusVisible.types';
