// Web-only module swaps for the bundler: library code the first screen does not run is left out of
// the start-up bundle. Each swap names the library file that asks and the module it asks for.
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const shims = path.join(root, 'src', 'platform', 'webBundle');

/** The whole of react-native-web, as compiled library code asks for it on the web. */
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// The virtualized lists stay in the start-up bundle: the section tab row is an Animated.FlatList.
const shimSource = shims.split(path.sep).join('/') + '/';
const appSource = path.join(root, 'src').split(path.sep).join('/') + '/';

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

/** The list library, whose index takes in its benchmark helpers as well as the list. */
const FLASH_LIST = '@shopify/flash-list';
const FLASH_LIST_FILES = `${FLASH_LIST}/dist/`;

/** The tab library's files, and the tab item its index and tab bar ask for. */
const TAB_VIEW_FILES = 'react-native-tab-view/lib/module/';
const TAB_BAR_ITEM = './TabBarItem.js';

/** Animated's own components: the app draws no section list. */
const ANIMATED = '/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
const ANIMATED_COMPONENTS = 'react-native-web/dist/vendor/react-native/Animated/components/';
const ANIMATED_SECTION_LIST = './components/AnimatedSectionList';

/** The style sheet, which checks styles (with a CSS value parser) only outside a production build. */
const STYLE_SHEET = '/node_modules/react-native-web/dist/exports/StyleSheet/index.js';
const STYLE_CHECKS = './validate';

/** Package files the swapped-in modules name directly, which their packages do not export by name. */
const SHIM_PACKAGE_FILES = [ELEMENTS_FILES, FLASH_LIST_FILES, TAB_VIEW_FILES, ANIMATED_COMPONENTS];

/**
 * The file a web build takes in place of `moduleName` asked for by `originPath`, or undefined.
 * - The list library's compiled code asks for the whole of react-native-web (every component and
 *   API; the web's Babel step names it `react-native-web/dist/index`); it gets the few it uses.
 * - The stack navigator's web view gets the five elements it uses, its header fetched when drawn;
 *   that module names the package's own files, which the package does not export by name.
 * - The app's own code gets the list library without its benchmark helpers.
 * - The tab library's index and tab bar get a tab item fetched when first drawn: the app's tab row
 *   draws its own items, so the library's is never drawn here.
 * - Animated gets its section list fetched when first drawn, which the app never does: it would
 *   bring the section lists into the start-up bundle.
 * - In a production build the style sheet gets a style check that does nothing, as the check is
 *   never called there; other builds keep the real one and its warnings.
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
  if (moduleName === FLASH_LIST && origin.startsWith(appSource) && !origin.startsWith(shimSource)) {
    return path.join(shims, 'flashList.js');
  }
  if (moduleName === TAB_BAR_ITEM && origin.includes(`/node_modules/${TAB_VIEW_FILES}`)) {
    return path.join(shims, 'tabBarItem.js');
  }
  if (origin.endsWith(ANIMATED) && moduleName === ANIMATED_SECTION_LIST) {
    return path.join(shims, 'animatedSectionList.js');
  }
  if (origin.endsWith(STYLE_SHEET) && moduleName === STYLE_CHECKS && process.env.NODE_ENV === 'production') {
    return path.join(shims, 'styleChecksOff.js');
  }
  if (origin.startsWith(shimSource) && SHIM_PACKAGE_FILES.some((files) => moduleName.startsWith(files))) {
    return path.join(root, 'node_modules', ...moduleName.split('/'));
  }
  return undefined;
}

module.exports = {
  webBundleRedirect,
  STACK_VIEW,
  ELEMENTS_FILES,
  FLASH_LIST_FILES,
  TAB_VIEW_FILES,
  ANIMATED,
  ANIMATED_COMPONENTS,
  ANIMATED_SECTION_LIST,
  STYLE_SHEET,
  LIST_SCROLLER_USER,
  LIST_SCROLLER,
};
