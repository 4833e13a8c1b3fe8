// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SCREENS = ['./src/directory', './src/tools', './src/pages', './src/search'];
const ROUTER_TOP = ['./src/app/pageFactories.tsx', './src/app/AppRouter.tsx'];

// The folders of src/ import one way: catalogue, theme and services at the
// bottom; the shell above them; the screens above the shell; the page
// factories (navigation's top) and the app above everything. A screen uses
// another screen's folder only through its shared parts (the cards, the
// site-tool registry and the prompt collections). The saved tools (saved/),
// which the shell and every screen use, know of no screen but the registry.
const zones = [
  {
    target: './src/saved',
    from: ['./src/directory', './src/pages', './src/search', './src/shell', ...ROUTER_TOP],
  },
  { target: './src/saved', from: './src/tools', except: ['./registry'] },
  {
    target: ['./src/catalogue', './src/theme', './src/services'],
    from: ['./src/shell', './src/navigation', ...SCREENS],
  },
  {
    target: ['./src/catalogue', './src/theme', './src/services'],
    from: './src/app',
    except: ['./settings.ts', './settingsDefaults.json'],
  },
  { target: './src/shell', from: [...SCREENS, ...ROUTER_TOP] },
  { target: './src/navigation', from: [...SCREENS, './src/shell'] },
  { target: SCREENS, from: [...ROUTER_TOP, './src/app/MyApp.tsx'] },
  {
    target: ['./src/pages', './src/search', './src/tools'],
    from: './src/directory',
    except: ['./cards'],
  },
  {
    target: ['./src/directory', './src/pages', './src/search'],
    from: './src/tools',
    // The copy button is the one control of its kind; the contact page offers its text with it.
    except: ['./registry', './prompts', './shared/CopyButton.tsx'],
  },
  { target: ['./src/directory', './src/tools', './src/search'], from: './src/pages' },
  { target: ['./src/directory', './src/tools', './src/pages'], from: './src/search' },
];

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
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    // The page factories are where navigation reaches the screens.
    files: ['src/app/pageFactories.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: zones.filter((zone) => zone.target !== './src/navigation') },
      ],
    },
  },
]);
