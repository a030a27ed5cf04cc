import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  getStateFromPath,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useEscapeKey } from './components/hooks/useEscapeKey';
import { useThemeData } from './components/hooks/useIsDark';
import { useInterFonts } from './components/ui/fonts';
import { coveredScreenOptions, ScreenFrame } from './components/ui/ScreenFrame';
import { startSheetHistory } from './components/ui/pageSheetHistory';
import { ScreenSnackbarHost } from './components/ui/Snackbar';
import { installDragClickGuard } from './components/ui/dragClickGuard';
import { TextScaleContext } from './components/ui/TextScale';
import { ThemeChangeFade } from './components/ui/ThemeChangeFade';
import { lazyScreen } from './components/ui/lazyScreen';
import { NewVersionBanner } from './components/ui/NewVersionBanner';
import { categoryAdapter, menuAdapter } from './models/storedRecords';
import { removeStartFrame } from './platform/earlyStart/startFrame';
import { installPlatformServices } from './platform/install';
import { platform } from './platform/services';
import { AirshipHelper, type NotificationNavigator } from './utils/airshipHelper';
import { Home } from './screens/Home';
import { IndividualCategory } from './screens/IndividualCategory';
import { Loader } from './screens/Loader';
import { startStartupRequests } from './utils/apiCalls/startupRequests';
import { holdSavedNewsWritesUntil } from './utils/savedNews/savedContent';
import { startAds } from './utils/adsStart';
import { GlobalState } from './utils/globalState';
import type { RootStackParamList } from './utils/navigationTypes';
import { closeTopScreen } from './utils/closeTopScreen';
import { afterFirstCard, firstCardShown } from './utils/firstCard';
import { startNewVersionWatch } from './utils/newVersion';
import { type AppLinking, linkingConfig } from './utils/screenPaths';
import { followAppLifecycle } from './utils/sectionVisit';
import { rememberStartAddress } from './utils/startAddress';
import { installTestHooks } from './utils/testHooks';
import { clampTextScale } from './utils/textScale';
import type { ThemeData } from './utils/themeData';

const Stack = createNativeStackNavigator<RootStackParamList>();

/*
 * Screens the home screen's first frame does not need come in bundles of
 * their own, fetched when first opened; the article screens are fetched as
 * soon as start-up is done, before the first tap on a card.
 */
const ArticleSwiper = lazyScreen('ArticleSwiper', () =>
  import('./screens/articleScreens').then((m) => m.ArticleSwiper),
);
const ArticleLocked = lazyScreen('ArticleLocked', () =>
  import('./screens/articleScreens').then((m) => m.ArticleLocked),
);
const PhotoViewScreen = lazyScreen('PhotoViewScreen', () =>
  import('./screens/PhotoViewScreen').then((m) => m.PhotoViewScreen),
);
const ContactForm = lazyScreen('ContactForm', () =>
  import('./screens/articleScreens').then((m) => m.ContactForm),
);
const Offline = lazyScreen('Offline', () => import('./screens/startFailureScreens').then((m) => m.Offline));
const UpdateApp = lazyScreen('UpdateApp', () =>
  import('./screens/startFailureScreens').then((m) => m.UpdateApp),
);
const PreferenceCenter = lazyScreen('PreferenceCenter', () =>
  import('./screens/settingsScreens').then((m) => m.PreferenceCenter),
);
const ClipsUI = lazyScreen('ClipsUI', () => import('./screens/ClipsUI').then((m) => m.ClipsUI));
const Weather = lazyScreen('Weather', () => import('./screens/weatherScreens').then((m) => m.Weather));
const LocationPicker = lazyScreen('LocationPicker', () =>
  import('./screens/weatherScreens').then((m) => m.LocationPicker),
);
const LocationSelector = lazyScreen('LocationSelector', () =>
  import('./screens/weatherScreens').then((m) => m.LocationSelector),
);
const Settings = lazyScreen('Settings', () => import('./screens/settingsScreens').then((m) => m.Settings));
const DeveloperSettings = lazyScreen('DeveloperSettings', () =>
  import('./screens/settingsScreens').then((m) => m.DeveloperSettings),
);
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Notifications open their articles from above every screen, once the navigator is up. */
const appNavigator: NotificationNavigator = {
  isReady: () => navigationRef.isReady(),
  navigation: { reset: (state) => navigationRef.reset(state) },
};

type NavigationState = { routes: readonly { name: string }[] } | undefined;

/** A start that ends on another screen (offline, update, an address of its own) has no first card to wait for. */
function startEndedElsewhere(state: NavigationState): void {
  const top = state?.routes.at(-1)?.name;
  if (top !== undefined && top !== 'Loader' && top !== 'Home') firstCardShown();
}

/** How long after the home screen appears its likely next screens' code is fetched, when the page is idle. */
const PRELOAD_AFTER_HOME_MS = 1500;
let preloadScheduled = false;

/** Once the home screen is in place, the article screens' code comes in ahead of the first tap on a card. */
function preloadAfterHome(state: NavigationState): void {
  if (preloadScheduled || !state?.routes.some((r) => r.name === 'Home')) return;
  preloadScheduled = true;
  setTimeout(() => {
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
    idle(() => void ArticleSwiper.preload());
  }, PRELOAD_AFTER_HOME_MS);
}

export const APP_TITLE = 'Kelmo News';

/**
 * Browser addresses for every screen. Every start goes through the loader:
 * the address the app was opened at is kept and its screen opened once the
 * home tabs are in place; later addresses (back, forward) are read as usual.
 */
const linking: AppLinking = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path, options) =>
    rememberStartAddress(path) ? undefined : getStateFromPath(path, options),
};

const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined) =>
    typeof options?.title === 'string' && options.title !== ''
      ? `${options.title} | ${APP_TITLE}`
      : APP_TITLE,
};

/** Start-up: platform, ads, store and tracker, then the view tree. */
export async function main(): Promise<void> {
  installPlatformServices();
  const sheetHistoryReady = startSheetHistory();
  installDragClickGuard();
  const services = platform();
  // From the start: a notification tapped at a cold start is delivered as soon as someone listens.
  AirshipHelper.setupListeners(appNavigator);
  // What the first screen does not show waits until its first card is drawn; so does the page's first frame.
  holdSavedNewsWritesUntil(afterFirstCard());
  void afterFirstCard().then(() => {
    removeStartFrame();
    startAds();
  });
  // The web's offline worker too, in a task of its own once the page has loaded: its downloads
  // take nothing from the first card.
  void afterFirstCard().then(() => startNewVersionWatch());
  services.boxes.registerAdapter(categoryAdapter);
  services.boxes.registerAdapter(menuAdapter);
  await GlobalState.init(afterFirstCard());
  installTestHooks();
  // The start's requests go out now, side by side, rather than one after another behind the loader.
  startStartupRequests();
  await sheetHistoryReady;
}

const screenLayout = ({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: Parameters<typeof ScreenFrame>[0]['navigation'];
}) => (
  <ScreenFrame navigation={navigation}>
    <ScreenSnackbarHost>{children}</ScreenSnackbarHost>
  </ScreenFrame>
);

function navigationTheme(theme: ThemeData): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: theme.scaffoldBackground.css,
      card: theme.appBar.background.css,
      text: theme.appBar.title.color.css,
      primary: theme.cursorColor.css,
    },
  };
}

/** The system text scale factor, following changes of the system setting. */
function useSystemTextScale(): number {
  const appearance = platform().appearance;
  return useSyncExternalStore(appearance.subscribe, () => appearance.textScale());
}

export function MyApp() {
  const theme = useThemeData();
  const { scale, isTextScaled } = clampTextScale(useSystemTextScale());
  // Stored once the build is done: views that follow the flag then redraw, not in the middle of this build.
  useLayoutEffect(() => {
    GlobalState.set('isTextScaled', isTextScaled);
  }, [isTextScaled]);
  const fontsReady = useInterFonts();

  useEffect(() => platform().lifecycle.subscribe((state) => followAppLifecycle(state)), []);

  useEscapeKey(() => closeTopScreen(navigationRef));

  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <TextScaleContext.Provider value={scale}>
        <StatusBar style={theme.appBar.statusBarIcons === 'dark' ? 'dark' : 'light'} />
        <NavigationContainer
          ref={navigationRef}
          theme={navTheme}
          linking={linking}
          documentTitle={documentTitle}
          onStateChange={(state) => {
            startEndedElsewhere(state);
            preloadAfterHome(state);
          }}
          onReady={() => AirshipHelper.navigationReady()}
        >
          <Stack.Navigator
            initialRouteName="Loader"
            screenOptions={{ headerShown: false, animation: 'fade', ...coveredScreenOptions }}
            screenLayout={screenLayout}
          >
            <Stack.Screen name="Loader" component={Loader} initialParams={{ mode: 'startup' }} />
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="IndividualCategory" component={IndividualCategory} />
            <Stack.Screen name="ArticleSwiper" component={ArticleSwiper.Screen} />
            <Stack.Screen name="ArticleLocked" component={ArticleLocked.Screen} />
            <Stack.Screen name="ClipsUI" component={ClipsUI.Screen} />
            <Stack.Screen
              name="PhotoViewScreen"
              component={PhotoViewScreen.Screen}
              options={{ animation: 'default' }}
            />
            <Stack.Screen
              name="ContactForm"
              component={ContactForm.Screen}
              options={{ animation: 'default' }}
            />
            <Stack.Screen name="Offline" component={Offline.Screen} options={{ animation: 'default' }} />
            <Stack.Screen name="UpdateApp" component={UpdateApp.Screen} options={{ animation: 'default' }} />
            <Stack.Screen name="Weather" component={Weather.Screen} />
            <Stack.Screen name="LocationPicker" component={LocationPicker.Screen} />
            <Stack.Screen name="LocationSelector" component={LocationSelector.Screen} />
            <Stack.Screen
              name="PreferenceCenter"
              component={PreferenceCenter.Screen}
              options={{ animation: 'default' }}
            />
            <Stack.Screen name="Settings" component={Settings.Screen} />
            <Stack.Screen name="DeveloperSettings" component={DeveloperSettings.Screen} />
          </Stack.Navigator>
        </NavigationContainer>
        <NewVersionBanner />
        <ThemeChangeFade theme={theme} />
      </TextScaleContext.Provider>
    </SafeAreaProvider>
  );
}
