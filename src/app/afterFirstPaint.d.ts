// What callers of `./afterFirstPaint` see: its contract, which both platform files implement.
export * from './afterFirstPaint.types';
