// What callers of `./LinkPressable` see: its contract, which both platform files implement.
export * from './LinkPressable.types';
