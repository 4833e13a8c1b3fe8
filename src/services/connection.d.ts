// What callers of `./connection` see: its contract, which both platform files implement.
export * from './connection.types';
