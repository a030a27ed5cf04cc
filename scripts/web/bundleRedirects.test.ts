import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const redirects = require('./bundleRedirects') as {
  webBundleRedirect: (origin: string, moduleName: string) => string | undefined;
  STACK_VIEW: string;
  ELEMENTS_FILES: string;
  LIST_SCROLLER_USER: string;
  LIST_SCROLLER: string;
};

const root = path.join(__dirname, '..', '..');
const nodeModules = path.join(root, 'node_modules');
const shims = path.join(root, 'src', 'platform', 'webBundle');
const read = (file: string) => readFileSync(file, 'utf8');

/** The names a module's `export { a, b as c } from …` lines and `export const` lines give. */
function exportedNames(source: string): Set<string> {
  const names = new Set<string>();
  for (const [, list] of source.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const item of list.split(',')) {
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  for (const [, name] of source.matchAll(/export\s+(?:const|function|class)\s+(\w+)/g)) names.add(name);
  return names;
}

function jsFilesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith('.js') && !e.parentPath.includes('__tests__'))
    .map((e) => path.join(e.parentPath, e.name));
}

describe('web bundle swaps', () => {
  it('hands the list library every react-native export its compiled code reads', () => {
    const used = new Set<string>();
    for (const file of jsFilesUnder(path.join(nodeModules, '@shopify', 'flash-list', 'dist'))) {
      const source = read(file);
      for (const [, binding] of source.matchAll(/var (\w+) = require\("react-native"\)/g)) {
        for (const [, name] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) used.add(name);
      }
    }
    expect(used.size).toBeGreaterThan(0);
    const shim = exportedNames(read(path.join(shims, 'flashListNative.ts')));
    expect([...used].filter((name) => !shim.has(name))).toEqual([]);
  });

  it('still matches the library files it swaps modules for', () => {
    // The stack's web view asks for no element the swapped module lacks.
    const stackView = read(path.join(root, redirects.STACK_VIEW));
    const asked = /import \{([^}]*)\} from '@react-navigation\/elements'/.exec(stackView)?.[1];
    expect(asked).toBeDefined();
    const given = exportedNames(read(path.join(shims, 'stackElements.js')));
    const missing = asked!
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name && !given.has(name));
    expect(missing).toEqual([]);
  });

  it("hands the list's scroller hook every name it reads from the scroller module", () => {
    const user = read(path.join(root, redirects.LIST_SCROLLER_USER));
    const binding = new RegExp(
      `var (\\w+) = require\\("${redirects.LIST_SCROLLER.replace(/[./]/g, '\\$&')}"\\)`,
    ).exec(user)?.[1];
    expect(binding).toBeDefined();
    const used = new Set(
      [...user.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map(([, name]) => name),
    );
    expect(used.size).toBeGreaterThan(0);
    const given = exportedNames(read(path.join(shims, 'flashListScroller.tsx')));
    expect([...used].filter((name) => !given.has(name))).toEqual([]);
  });

  it.each(['stackElements.js', 'stackHeader.js'])('%s names package files that export its names', (shim) => {
    const source = read(path.join(shims, shim));
    const lines = [...source.matchAll(/export \{ (\w+) \} from '([^']+)'/g)];
    expect(lines.length).toBeGreaterThan(0);
    for (const [, name, specifier] of lines) {
      expect(specifier.startsWith(redirects.ELEMENTS_FILES)).toBe(true);
      const file = path.join(nodeModules, ...specifier.split('/'));
      expect(existsSync(file)).toBe(true);
      expect(exportedNames(read(file)).has(name)).toBe(true);
    }
  });

  it('swaps only for the files that ask', () => {
    const app = path.join(root, 'src', 'screens', 'Home.tsx');
    const list = path.join(nodeModules, '@shopify', 'flash-list', 'dist', 'isNewArch.js');
    const cases: [string, string, string | undefined][] = [
      [list, 'react-native-web/dist/index', path.join(shims, 'flashListNative.ts')],
      [list, 'react', undefined],
      [app, 'react-native-web/dist/index', undefined],
      // The section tab row is drawn on the first screen by Animated's FlatList: the lists stay.
      [app, 'react-native-web/dist/exports/FlatList', undefined],
      [
        path.join(
          nodeModules,
          'react-native-web',
          'dist',
          'vendor',
          'react-native',
          'Animated',
          'Animated.js',
        ),
        './components/AnimatedFlatList',
        undefined,
      ],
      [
        path.join(root, redirects.STACK_VIEW),
        '@react-navigation/elements',
        path.join(shims, 'stackElements.js'),
      ],
      [app, '@react-navigation/elements', undefined],
      [app, `${redirects.ELEMENTS_FILES}Screen.js`, undefined],
      [
        path.join(root, redirects.LIST_SCROLLER_USER),
        redirects.LIST_SCROLLER,
        path.join(shims, 'flashListScroller.tsx'),
      ],
      [list, redirects.LIST_SCROLLER, undefined],
      [app, redirects.LIST_SCROLLER, undefined],
    ];
    for (const [origin, name, expected] of cases) {
      expect(redirects.webBundleRedirect(origin, name)).toBe(expected);
    }
  });
});
