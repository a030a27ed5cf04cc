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
