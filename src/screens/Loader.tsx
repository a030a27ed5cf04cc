import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AirshipHelper } from '../utils/airshipHelper';
import { initialLoad } from '../utils/apiCalls/initialLoad';
import { runConsentStep } from '../utils/consentStep';
import { logError } from '../utils/debugLog';
import { afterFirstCard } from '../utils/firstCard';
import type { RootStackParamList, ScreenContext } from '../utils/navigationTypes';
import { AppLogo } from '../components/ui/AppLogo';
import { useThemeData } from '../components/hooks/useIsDark';
import { useScreenContext } from '../components/hooks/useScreenContext';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function consentStep(): Promise<void> {
  try {
    await runConsentStep();
  } catch (error) {
    logError('Loader > consent', error);
  }
}

async function pushSetUp(): Promise<void> {
  try {
    await AirshipHelper.init();
  } catch (error) {
    logError('Loader > AirshipHelper.init', error);
  }
}

/**
 * After the consent step and a short pause, hands over to the initial load.
 * In a browser, whose consent stand-in holds nothing the first screen needs,
 * the consent step runs once its first card is drawn. The push set-up stays
 * ahead of the load: the home screen reads its answer when it is made (the
 * sport prompt), and in a browser it is a read of the permission and of the
 * stored lists, with no request.
 */
async function startLoading(context: ScreenContext, mode: RootStackParamList['Loader']['mode']) {
  const web = Platform.OS === 'web';
  if (web) void afterFirstCard().then(consentStep);
  else await consentStep();
  await wait(100);
  if (mode === 'startup') await pushSetUp();
  void initialLoad(context);
}

export function Loader({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'Loader'>) {
  const { colors } = useThemeData();
  const { width } = useWindowDimensions();
  const context = useScreenContext();
  const mode = route.params.mode;

  const notificationArticle = route.params.notificationArticle;
  useEffect(() => {
    // Effects run once the first frame is on screen.
    if (notificationArticle === undefined) {
      void startLoading(context, mode);
      return;
    }
    // Under a notification's article: start once the reader comes back here.
    // On the next turn, so the browser has an entry for this loader to come back to.
    const opening = setTimeout(() => navigation.push('ArticleLocked', { id: notificationArticle }), 0);
    let covered = false;
    const unsubscribeBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      unsubscribeFocus();
      void startLoading(context, mode);
    });
    const unsubscribe = () => {
      clearTimeout(opening);
      unsubscribeBlur();
      unsubscribeFocus();
    };
    return unsubscribe;
    // The load runs once per loader screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.surface.css }]} testID="loader" role="main">
      <AppLogo width={width / 2} />
      <ActivityIndicator
        size="small"
        color={colors.loaderSpinner.css}
        style={styles.spinner}
        testID="loader-spinner"
        accessibilityLabel="Loading Kelmo News"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 24 },
});
