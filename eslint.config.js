const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');
const boundaries = require('eslint-plugin-boundaries');

// The layers, top to bottom: a module imports its own layer and those below it, never one above.
// `boot` stands beside `features` (the start-up screen and loader); `data` is the packaged seed
// and reference tables; `lib` the shared helpers (the toast, the log's users, money, dates,
// prayer times); `config` the constants, settings and route names.
const LAYERS = [
  ['app'],
  ['features', 'boot'],
  ['navigation'],
  ['ui'],
  ['actions'],
  ['services'],
  ['data'],
  ['lib'],
  ['config'],
  ['store'],
  ['platform'],
];
const below = (i) => LAYERS.slice(i).flat();
const layerPolicies = LAYERS.flatMap((types, i) =>
  types.map((type) => ({
    from: { element: { type } },
    allow: { to: { element: { types: { anyOf: below(i) } } } },
  })),
);

// Device facilities are used through one adapter each in src/platform; screens and shared
// components may import drawing, gesture and list libraries directly.
const DEVICE_LIBRARIES = [
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@kesha-antonov/*',
  'react-native-blob-util',
  'react-native-pdf',
  'react-native-view-shot',
  'react-native-webview',
  'react-native-zip-archive',
];

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-phone/', '.expo/', 'coverage/', 'e2e/artifacts/', 'bench/.out/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests and their helpers may reach any layer.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
      'boundaries/elements': [
        ...LAYERS.flat().map((type) => ({
          type,
          pattern: `src/${type}`,
          partialMatch: false,
        })),
      ],
      // The screen binding must see every screen: the one place that imports above its layer.
      'boundaries/files': [{ category: 'screenBinding', pattern: 'src/navigation/screens.ts' }],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message: 'layers: {{from.type}} may not import {{to.type}} (imports point down the layers; see CONTRIBUTING.md)',
          checkAllOrigins: true,
          policies: [
            ...layerPolicies,
            { from: { file: { categories: 'screenBinding' } }, allow: { to: { element: { types: { anyOf: ['features', 'boot'] } } } } },
            { allow: { to: { module: { origin: ['external', 'core'] } } } },
            {
              from: { element: { types: { anyOf: ['features', 'boot', 'navigation', 'ui'] } } },
              disallow: { to: { module: { origin: 'external', source: DEVICE_LIBRARIES } } },
              message: 'device libraries: {{from.type}} may not import a device library directly; use its adapter in src/platform (see CONTRIBUTING.md)',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Browser tests and benchmarks run code inside the page too.
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
