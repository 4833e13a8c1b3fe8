/**
 * Unit and component tests: jest-expo on the native side of the code, once
 * under the Android preset and once under the iOS one, so that a file picked by
 * platform (`.android`, `.ios`, `.native`) and the libraries' own platform code
 * are tried on both phones.
 */
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/plugins'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|expo-[^/]*|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|react-native-paper|react-native-paper-dates|react-native-google-mobile-ads|react-native-webview|react-native-safe-area-context|color|color-string|color-name|color-convert|@noble/hashes|stemmer|stopword)/)',
  ],
};

module.exports = {
  // Component tests render whole pages; a loaded machine may need more than the default 5 s.
  // (A run-wide option: inside a project Jest ignores it.)
  testTimeout: 20_000,
  projects: ['android', 'ios'].map((platform) => ({
    ...shared,
    displayName: platform,
    preset: `jest-expo/${platform}`,
  })),
};
