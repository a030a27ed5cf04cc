const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

/** Both halves of every view pair under `dir`: `X.web.tsx` with its `X.tsx` or `X.native.tsx`. */
function viewPairFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...viewPairFiles(full));
    const web = /^(.*)\.web\.(tsx?)$/.exec(entry.name);
    if (!web) continue;
    const [, base, ext] = web;
    for (const name of [entry.name, `${base}.${ext}`, `${base}.native.${ext}`]) {
      found.push(path.relative(__dirname, path.join(dir, name)).split(path.sep).join('/'));
    }
  }
  return found;
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-e2e*/**', '.expo/**', '.cache/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Type-aware: a promise nobody awaits loses its failure, which must reach the debug log.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test runs and reports the tests it is given; its promises are its own.
          allowForKnownSafeCalls: [
            {
              from: 'package',
              package: 'node:test',
              name: ['describe', 'it', 'test', 'before', 'after', 'beforeEach', 'afterEach'],
            },
          ],
        },
      ],
    },
  },
  {
    files: ['eslint.config.js', 'scripts/web/bundleRedirects.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Libraries that only run on phones are wrapped by the platform layer or by the phone half
    // of a view pair (`Thing.tsx` or `Thing.native.tsx` beside `Thing.web.tsx`).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**', ...viewPairFiles(path.join(__dirname, 'src'))],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react-native-webview',
                'react-native-webview/*',
                'react-native-pager-view',
                'react-native-pager-view/*',
                'react-native-zoom-toolkit',
                'react-native-zoom-toolkit/*',
                'expo-video',
                'expo-video/*',
              ],
              allowTypeImports: true,
              message: 'Import it in src/platform/ or in the phone half of a .web.tsx view pair.',
            },
          ],
        },
      ],
    },
  },
  {
    // The browser's globals exist only on the web: use them in src/platform/ or in *.web.ts(x).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**', 'src/**/*.web.ts', 'src/**/*.web.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'window', message: 'Use a platform interface or a .web.ts(x) file.' },
        { name: 'document', message: 'Use a platform interface or a .web.ts(x) file.' },
      ],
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
            'expo-constants',
            'expo-device',
            '@react-native-community/netinfo',
            'expo-file-system',
            'idb-keyval',
          ],
        },
      ],
    },
  },
]);
