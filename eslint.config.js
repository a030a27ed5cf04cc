const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-e2e/**', '.expo/**', '.cache/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Node code: the demo server and the browser tests read their settings at run time.
    files: ['demo/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Layers import one way: records know no helpers, views or screens; rules know no views;
    // views know no screens; ui pieces know no block views. No import cycle anywhere in src/.
    // Resolved paths rather than no-restricted-imports, so the library lists below stay whole.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/models',
              from: ['./src/utils', './src/components', './src/screens'],
              message: 'Records stand alone: move the pure helper into src/models.',
            },
            {
              target: './src/utils',
              from: ['./src/components', './src/screens'],
              message: 'Rules and helpers import no views; route types live in src/utils/navigationTypes.ts.',
            },
            {
              target: './src/components',
              from: './src/screens',
              message:
                'Components import no screens; route parameter types live in src/utils/navigationTypes.ts.',
            },
            {
              target: './src/components/ui',
              from: './src/components/blocks',
              message: 'ui pieces import no block views; move the shared piece into src/components/ui.',
            },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Only the platform layer touches native or browser libraries.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@ua/react-native-airship',
            'react-native-google-mobile-ads',
            'react-native-mmkv',
            'expo-application',
            'expo-device',
            '@react-native-community/netinfo',
          ],
        },
      ],
    },
  },
]);
