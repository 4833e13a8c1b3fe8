/** Browser tests: the exported web app in headless chromium (started by e2e/run.mjs). */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.ts$': 'babel-jest' },
  testTimeout: 90_000,
};
