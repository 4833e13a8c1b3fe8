// The phone image path's benchmark as a one-file Jest run: the app's own modules, compiled by
// the app's Babel set-up, in plain Node (the Expo preset's set-up needs fetch, which the timed
// run turns off with its JIT). Used by nativeImagePath.mjs.
module.exports = {
  // Relative to this file.
  rootDir: '../..',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['<rootDir>/scripts/bench/nativeImagePath.bench.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testEnvironment: 'node',
  testTimeout: 1_800_000,
};
