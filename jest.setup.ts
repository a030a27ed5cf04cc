// Native modules that ship no Jest mock of their own.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so vector icons draw at once instead of
// updating state after a test has finished (act() warnings).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The web view is a native view: a plain View stands in, carrying its props
// (source, flags) for tests to read.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// Worklets and reanimated without their native halves, by their own mocks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Gesture handler's own mocks of its native module and buttons.
jest.requireActual('react-native-gesture-handler/jestSetup');

// Unit tests run as after the start: what waits for the first card goes ahead at once.
jest.requireActual('./src/utils/firstCard').firstCardShown();
