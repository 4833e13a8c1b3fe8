// What callers of `./imageCodec` see: its contract, which both platform files implement.
export * from './imageCodec.types';
