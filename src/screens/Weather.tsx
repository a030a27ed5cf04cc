import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsDark, useThemeData } from '../components/hooks/useIsDark';
import { useScreenTitle } from '../components/hooks/useScreenTitle';
import { useSetting } from '../components/hooks/useSetting';
import { AppBar } from '../components/ui/AppBar';
import { AppText } from '../components/ui/AppText';
import { SKY_BLUE } from '../components/weather/weatherColours';
import { weatherIconImage } from '../components/weather/weatherIconImages';
import { WeatherWidget } from '../components/weather/WeatherWidget';
import { buildSettings } from '../config/buildSettings';
import { GlobalState } from '../utils/globalState';
import type { RootStackParamList } from '../utils/navigationTypes';
import { reportPageView } from '../utils/sectionVisit';

type Props = NativeStackScreenProps<RootStackParamList, 'Weather'>;

export const WEATHER_TITLE = 'Kelmo Weather';
const BANNER = weatherIconImage('assets/weather_sponsor_tui_large_light.png');
/** Width to height of the banner artwork. */
const BANNER_ASPECT = 1080 / 192;

/** The content host's own weather page, reported as this screen's page view. */
export function weatherPageUrl(): string {
  return buildSettings.contentHost + '/weather';
}

/** The full forecast for the reader's place, on a sky-blue background. */
export function Weather({ navigation }: Props) {
  const theme = useThemeData();
  const dark = useIsDark();
  const showSponsors = useSetting('showSponsors');
  useScreenTitle(WEATHER_TITLE);

  useEffect(() => {
    reportPageView(weatherPageUrl());
    return () => GlobalState.parselyTracker.stopHeartbeat();
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]} testID="weather-screen">
      <AppBar
        centerTitle
        onBack={() => navigation.goBack()}
        title={
          <AppText variant={theme.appBar.title} role="heading" aria-level={1} numberOfLines={1}>
            {WEATHER_TITLE}
          </AppText>
        }
      />
      {/* The forecast with its sponsor is the page's main part. */}
      <View role="main" style={styles.body}>
        {dark ? (
          <LinearGradient
            colors={['rgba(112,203,244,0.4)', 'rgba(112,203,244,0.4)', 'rgba(112,203,244,0.3)']}
            locations={[0, 0.15, 1]}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: SKY_BLUE }]} />
        )}
        <ScrollView contentContainerStyle={styles.content} testID="weather-scroll">
          <View style={styles.column}>
            {showSponsors && BANNER !== undefined ? (
              <View style={dark ? styles.bannerStrip : undefined} testID="weather-sponsor-banner">
                <Image
                  source={BANNER}
                  style={styles.banner}
                  contentFit="contain"
                  accessibilityLabel="Weather sponsor"
                />
              </View>
            ) : null}
            <WeatherWidget variant="screen" />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  bannerStrip: { backgroundColor: SKY_BLUE },
  banner: { width: '100%', aspectRatio: BANNER_ASPECT },
});
