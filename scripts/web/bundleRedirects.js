// Web-only module swaps for the bundler: library code the first screen does not run is left out of
// the start-up bundle. Each swap names the library file that asks and the module it asks for.
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const shims = path.join(root, 'src', 'platform', 'webBundle');

/** The whole of react-native-web, as compiled library code asks for it on the web. */
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// The virtualized lists stay in the start-up bundle: the section tab row is an Animated.FlatList.
const shimSource = shims.split(path.sep).join('/') + '/';

/** The list library's hook that picks its scroller, and the scroller module it asks for. */
const LIST_SCROLLER_USER = '/node_modules/@shopify/flash-list/dist/recyclerview/hooks/useSecondaryProps.js';
const LIST_SCROLLER = '../components/CompatScroller';

/**
 * The list's scroller, for the one library file that asks for it: its scroll handler runs as a
 * transition, so drawing the rows coming into range yields to the browser's frames.
 */
function listScrollerRedirect(origin, moduleName) {
  if (origin.endsWith(LIST_SCROLLER_USER) && moduleName === LIST_SCROLLER) {
    return path.join(shims, 'flashListScroller.tsx');
  }
  return undefined;
}

/** The stack navigator's web view, and the elements package whose index it asks for. */
const STACK_VIEW = '/node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js';
const ELEMENTS = '@react-navigation/elements';
const ELEMENTS_FILES = `${ELEMENTS}/lib/module/`;

/**
 * The file a web build takes in place of `moduleName` asked for by `originPath`, or undefined.
 * - The list library's compiled code asks for the whole of react-native-web (every component and
 *   API; the web's Babel step names it `react-native-web/dist/index`); it gets the few it uses.
 * - The stack navigator's web view gets the five elements it uses, its header fetched when drawn;
 *   that module names the package's own files, which the package does not export by name.
 */
function webBundleRedirect(originPath, moduleName) {
  const origin = originPath.split(path.sep).join('/');
  const scroller = listScrollerRedirect(origin, moduleName);
  if (scroller) return scroller;
  if (WHOLE_REACT_NATIVE.has(moduleName) && origin.includes('/node_modules/@shopify/flash-list/')) {
    return path.join(shims, 'flashListNative.ts');
  }
  if (origin.endsWith(STACK_VIEW) && moduleName === ELEMENTS) {
    return path.join(shims, 'stackElements.js');
  }
  if (origin.startsWith(shimSource) && moduleName.startsWith(ELEMENTS_FILES)) {
    return path.join(root, 'node_modules', ...moduleName.split('/'));
  }
  return undefined;
}

module.exports = { webBundleRedirect, STACK_VIEW, ELEMENTS_FILES, LIST_SCROLLER_USER, LIST_SCROLLER };
