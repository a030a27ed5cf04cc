/*
 * Checks the bundler's module swaps against the library files installed in node_modules, mostly by
 * matching source text and not by loading the modules. The first tests compare the names library
 * code reads with the names the replacement modules export, and confirm that the files and import
 * lines the swaps rely on are still there. The last ones call webBundleRedirect itself with pairs
 * of asking file and module name. A library update that changes its compiled form can therefore
 * fail here before a web build goes wrong.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const redirects = require('./bundleRedirects') as {
  /**
   * This shape is written by hand over an untyped require, so an export renamed in
   * bundleRedirects.js arrives here as undefined, with no type error.
   */
  webBundleRedirect: (origin: string, moduleName: string) => string | undefined;
  STACK_VIEW: string;
  ELEMENTS_FILES: string;
  FLASH_LIST_FILES: string;
  TAB_VIEW_FILES: string;
  ANIMATED: string;
  ANIMATED_COMPONENTS: string;
  ANIMATED_SECTION_LIST: string;
  STYLE_SHEET: string;
  LIST_SCROLLER_USER: string;
  LIST_SCROLLER: string;
};

const root = path.join(__dirname, '..', '..');
const nodeModules = path.join(root, 'node_modules');
const shims = path.join(root, 'src', 'platform', 'webBundle');
const read = (file: string) => readFileSync(file, 'utf8');

/** The names a module's `export { a, b as c } from …` lines and `export const` lines give. */
function exportedNames(source: string): Set<string> {
  // The exported name is the part after "as": "a, b as c" gives a and c, and "default as Screen"
  // gives Screen. A trailing comma leaves an empty item, which is dropped. Default exports written
  // as "export default" are not collected.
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

/**
 * Test folders are left out, as names read only by a library's own tests need no place in a
 * replacement module.
 */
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
      // Compiled CommonJS binds the module to a variable and reads names off it: after var x_1 =
      // require("react-native"), the text x_1.View adds View. The binding is looked up per file
      // because it can differ between files.
      for (const [, binding] of source.matchAll(/var (\w+) = require\("react-native"\)/g)) {
        for (const [, name] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) used.add(name);
      }
    }
    // Without this, a change in the compiled form would leave the set empty and the comparison
    // below would pass having checked nothing.
    expect(used.size).toBeGreaterThan(0);
    const shim = exportedNames(read(path.join(shims, 'flashListNative.ts')));
    // Comparing the missing names with an empty list, and not just a count, makes a failure print
    // which names are lacking.
    expect([...used].filter((name) => !shim.has(name))).toEqual([]);
  });

  it('still matches the library files it swaps modules for', () => {
    // The stack's web view asks for no element the swapped module lacks.
    const stackView = read(path.join(root, redirects.STACK_VIEW));
    // Takes the names between the braces of the stack view's import from the elements package; if
    // that import is gone the result is undefined, and the next check fails.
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
    // The module path goes into a pattern, so its dots and slashes are escaped; an unescaped dot
    // would match any character. The captured group is the variable the hook reads the scroller
    // through.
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

  it.each([
    ['stackElements.js', redirects.ELEMENTS_FILES],
    ['stackHeader.js', redirects.ELEMENTS_FILES],
    ['flashList.js', redirects.FLASH_LIST_FILES],
  ])('%s names package files that export its names', (shim, files) => {
    const source = read(path.join(shims, shim));
    // Reads re-export lines that carry a single name, capturing the name given and the package
    // file it comes from.
    const lines = [...source.matchAll(/export \{ (?:default as )?(\w+) \} from '([^']+)'/g)];
    expect(lines.length).toBeGreaterThan(0);
    for (const [line, name, specifier] of lines) {
      // The redirect resolves package files for the swapped-in modules by these prefixes; a
      // specifier outside them would get no redirect. The path built next follows the same rule,
      // node_modules plus the specifier.
      expect(specifier.startsWith(files)).toBe(true);
      const file = path.join(nodeModules, ...specifier.split('/'));
      expect(existsSync(file)).toBe(true);
      const text = read(file);
      // The list library is compiled to CommonJS: its files set their exports by name.
      const exports = line.includes('default as')
        ? /exports\.default = /.test(text)
        : exportedNames(text).has(name) || new RegExp(`exports\\.${name} = `).test(text);
      expect(exports).toBe(true);
    }
  });

  it('hands the app every export of the list library but its benchmark helpers', () => {
    const index = read(path.join(nodeModules, '@shopify', 'flash-list', 'dist', 'index.js'));
    const exported = [...index.matchAll(/Object\.defineProperty\(exports, "(\w+)"/g)].map((m) => m[1]);
    // Each export line names a binding such as x_1, and the export counts as a benchmark helper
    // when that binding is required from ./benchmark/. The dot does not cross line breaks, so a
    // name is paired only with a binding on its own line.
    const benchmark = [...index.matchAll(/exports, "(\w+)".*?(\w+)_1\./g)]
      .filter(([, , binding]) => new RegExp(`var ${binding}_1 = require\\("\\./benchmark/`).test(index))
      .map(([, name]) => name);
    // Two known helpers must turn up, or the filter has stopped recognising them and they would be
    // demanded of the replacement module below.
    expect(benchmark).toEqual(expect.arrayContaining(['useBenchmark', 'JSFPSMonitor']));
    const given = exportedNames(read(path.join(shims, 'flashList.js')));
    // __esModule is the marker compiled modules set for interop, not something the app imports.
    const wanted = exported.filter((name) => name !== '__esModule' && !benchmark.includes(name));
    expect(wanted.filter((name) => !given.has(name))).toEqual([]);
  });

  it('finds the tab item where the tab library asks for it', () => {
    const files = path.join(nodeModules, ...redirects.TAB_VIEW_FILES.split('/'));
    // These two files import the item by the relative name the redirect compares against, so a
    // different spelling there would quietly end the swap.
    for (const asker of ['index.js', 'TabBar.js']) {
      expect(read(path.join(files, asker))).toMatch(/\{ TabBarItem \} from "\.\/TabBarItem\.js"/);
    }
    expect(read(path.join(files, 'TabBarItem.js'))).toMatch(/export function TabBarItem\b/);
    // The swapped-in module has to name the real file by its package path, since asking for
    // ./TabBarItem.js would not lead back to the library.
    expect(read(path.join(shims, 'tabBarItem.js'))).toContain(`'${redirects.TAB_VIEW_FILES}TabBarItem.js'`);
  });

  it("finds Animated's section list where Animated asks for it, and the app draws none", () => {
    const animated = read(path.join(root, redirects.ANIMATED));
    expect(animated).toContain(`from '${redirects.ANIMATED_SECTION_LIST}'`);
    const file = path.join(
      nodeModules,
      ...redirects.ANIMATED_COMPONENTS.split('/'),
      'AnimatedSectionList.js',
    );
    expect(read(file)).toMatch(/export default /);
    expect(read(path.join(shims, 'animatedSectionList.js'))).toContain(
      `'${redirects.ANIMATED_COMPONENTS}AnimatedSectionList.js'`,
    );
    const appFiles = readdirSync(path.join(root, 'src'), { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
      .map((e) => read(path.join(e.parentPath, e.name)));
    // The word boundary lets AnimatedSectionList through but catches Animated.SectionList. The
    // text is searched as it stands, so even a mention in a comment under src fails this.
    expect(appFiles.filter((text) => /\bSectionList\b/.test(text))).toEqual([]);
  });

  it('leaves out the style check only from production builds, which never call it', () => {
    const styleSheet = read(path.join(root, redirects.STYLE_SHEET));
    expect(styleSheet).toContain("import { validate } from './validate';");
    const calls = [...styleSheet.matchAll(/\bvalidate\(/g)];
    expect(calls).toHaveLength(1);
    // Cuts the source at the only call and looks back to the nearest "if (". The pattern is
    // anchored at both ends, so the production guard must open directly before the call with
    // nothing but white space between them.
    const before = styleSheet.slice(0, calls[0].index);
    expect(before.slice(before.lastIndexOf('if ('))).toMatch(
      /^if \(process\.env\.NODE_ENV !== 'production'\) \{\s*$/,
    );

    const origin = path.join(root, redirects.STYLE_SHEET);
    const mode = process.env.NODE_ENV;
    try {
      // webBundleRedirect reads NODE_ENV at each call, not when loaded, so one loaded module can
      // be asked under both modes.
      process.env.NODE_ENV = 'production';
      expect(redirects.webBundleRedirect(origin, './validate')).toBe(path.join(shims, 'styleChecksOff.js'));
      process.env.NODE_ENV = 'development';
      expect(redirects.webBundleRedirect(origin, './validate')).toBeUndefined();
    } finally {
      // Restored even when an expectation throws, as the variable is shared with the tests that
      // follow.
      process.env.NODE_ENV = mode;
    }
  });

  it('swaps only for the files that ask', () => {
    const app = path.join(root, 'src', 'screens', 'Home.tsx');
    const list = path.join(nodeModules, '@shopify', 'flash-list', 'dist', 'isNewArch.js');
    // Each row is the asking file, the module name and the expected file, with undefined for no
    // swap. Matches sit beside near misses: the same name from another file, or the same file
    // asking for another name. The replacement flashList.js asking for the list library must get
    // undefined, or it would be handed itself.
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
      [app, '@shopify/flash-list', path.join(shims, 'flashList.js')],
      [path.join(shims, 'flashList.js'), '@shopify/flash-list', undefined],
      [list, '@shopify/flash-list', undefined],
      [
        path.join(nodeModules, ...redirects.TAB_VIEW_FILES.split('/'), 'TabBar.js'),
        './TabBarItem.js',
        path.join(shims, 'tabBarItem.js'),
      ],
      [
        path.join(nodeModules, ...redirects.TAB_VIEW_FILES.split('/'), 'index.js'),
        './TabBarItem.js',
        path.join(shims, 'tabBarItem.js'),
      ],
      [app, './TabBarItem.js', undefined],
      [
        path.join(root, redirects.ANIMATED),
        redirects.ANIMATED_SECTION_LIST,
        path.join(shims, 'animatedSectionList.js'),
      ],
      [app, redirects.ANIMATED_SECTION_LIST, undefined],
      [
        path.join(shims, 'tabBarItem.js'),
        `${redirects.TAB_VIEW_FILES}TabBarItem.js`,
        path.join(nodeModules, ...redirects.TAB_VIEW_FILES.split('/'), 'TabBarItem.js'),
      ],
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
