// What callers of `./SearchGlyph` see: its contract, which both platform files implement.
export * from './SearchGlyph.types';
