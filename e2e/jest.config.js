/** Browser tests: the exported web app in headless chromium (started by e2e/run.mjs). */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.test.ts'],
  testEnvironment: 'node',
  // Compiled for node as it is: functions handed to the page must stay plain JavaScript.
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        configFile: false,
        presets: [
          ['@babel/preset-env', { targets: { node: 'current' } }],
          '@babel/preset-typescript',
        ],
      },
    ],
  },
  testTimeout: 180_000,
};
