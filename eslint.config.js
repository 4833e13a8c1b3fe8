// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders of src/ import one way, from the top down:
//   app         the root, the router's top and the page factories: the one place that knows every screen
//   screens     directory, tools, pages, search: never one another; what two share moves down a layer
//   shell       the page frame, header, menus, drawer, footer and sidebar
//   cards       the tool cards and their grids
//   navigation  route table, arguments, operations, requests, linking, address inputs
//   saved       the saved tools
//   config, theme, catalogue, registry, services, ui: the ground floor
const SCREENS = ['./src/directory', './src/tools', './src/pages', './src/search'];
const GROUND = [
  './src/config',
  './src/theme',
  './src/catalogue',
  './src/registry',
  './src/services',
  './src/ui',
];
const ABOVE_GROUND = ['./src/saved', './src/navigation', './src/cards', './src/shell'];

const zones = [
  { target: GROUND, from: [...ABOVE_GROUND, ...SCREENS, './src/app'] },
  {
    target: './src/saved',
    from: ['./src/navigation', './src/cards', './src/shell', ...SCREENS, './src/app'],
  },
  {
    target: './src/navigation',
    from: ['./src/saved', './src/cards', './src/shell', ...SCREENS, './src/app'],
  },
  { target: './src/cards', from: ['./src/shell', ...SCREENS, './src/app'] },
  { target: './src/shell', from: [...SCREENS, './src/app'] },
  ...SCREENS.map((screen) => ({
    target: screen,
    from: [...SCREENS.filter((other) => other !== screen), './src/app'],
  })),
];

// A module that differs by platform resolves as the bundlers pick it: the
// phones' `X.native.ts`, else `X.ts`, else the web's `X.web.ts` (a pair of
// `.native` and `.web` files has no plain one). Either platform's file lies in
// the same folder, so the zones hold for both.
const PLATFORM_EXTENSIONS = ['.native', '', '.web'].flatMap((platform) =>
  ['.tsx', '.ts', '.d.ts', '.jsx', '.js', '.json'].map((extension) => platform + extension),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'bench-results/*',
      'e2e/artifacts/*',
      // Expo's config lints every `*.web.*` file as code.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: PLATFORM_EXTENSIONS },
        node: { extensions: PLATFORM_EXTENSIONS },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
]);
