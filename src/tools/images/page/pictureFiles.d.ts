// What callers of `./pictureFiles` see: its contract, which both platform files implement.
export * from './pictureFiles.types';
