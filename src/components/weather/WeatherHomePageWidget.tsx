import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import type { Hour } from '../../models/weather/Hour';
import { themedIconPath } from '../../models/weather/weatherIcons';
import type { OneCallApiResponse } from '../../models/weather/OneCallApiResponse';
import { afterFirstCard, isFirstCardShown } from '../../utils/firstCard';
import { valueOf } from '../../utils/loadable';
import { NavigationActions } from '../../utils/navigationActions';
import type { AppNavigation } from '../../utils/navigationTypes';
import { textStyle } from '../../utils/themeData';
import { OneCallApi } from '../../utils/weather/OneCallApi';
import {
  hasStoredPlace,
  samePlace,
  type StoredPlace,
  weatherPanelView,
} from '../../utils/weather/weatherPanel';
import { TEMPERATURE_SUFFIX, windMph } from '../../utils/weather/weatherNumbers';
import { useIsDark, useThemeData } from '../hooks/useIsDark';
import { useLoadable } from '../hooks/useLoadable';
import { useScreenContext } from '../hooks/useScreenContext';
import { useScreenFocused } from '../hooks/useScreenFocused';
import { useSetting } from '../hooks/useSetting';
import { AppText } from '../ui/AppText';
import { Icon } from '../ui/Icon';

import { RainChance } from './RainChance';
import { TemperaturePill } from './TemperaturePill';
import { weatherColours } from './weatherColours';
import { WeatherIcon } from './WeatherIcon';
import { weatherIconImage } from './weatherIconImages';
import { WindIcon } from './WindIcon';

const SPONSOR_LOGO = 'assets/weather_sponsor_tui_light.png';

export interface WeatherHomePageWidgetProps {
  /** The forecast client; the standard one (the build's key, the cache allowed) unless given. */
  readonly client?: OneCallApi;
}

/**
 * The stored place the panel shows, undefined until its screen has been in
 * front. While the front page is in front it follows the store at once; a
 * place chosen on a screen over it (the weather screen, the settings) is
 * taken on the way back, by when that screen has fetched its forecast into
 * the cache, so the panel asks nothing twice. A panel made while covered
 * waits in the same way.
 */
function useShownPlace(navigation: AppNavigation): StoredPlace | undefined {
  const stored: StoredPlace = {
    name: useSetting('currentLocationName'),
    latitude: useSetting('currentLocationLatitude'),
    longitude: useSetting('currentLocationLongitude'),
  };
  const focused = useScreenFocused(navigation);
  const [shown, setShown] = useState(focused ? stored : undefined);
  if (focused && (shown === undefined || !samePlace(shown, stored))) {
    setShown(stored);
    return stored;
  }
  return shown;
}

/**
 * The front page's weather panel: the current conditions of the stored
 * place's first forecast hour, or a prompt to set a place up. Either opens
 * the weather screen. It follows the settings: a new place is asked for
 * (and shown with its own name), switching it off hides it at once.
 */
export function WeatherHomePageWidget({ client }: WeatherHomePageWidgetProps) {
  const context = useScreenContext();
  const switchedOff = useSetting('dismissWeatherPrompt');
  const place = useShownPlace(context.navigation);
  const [api] = useState(() => client ?? new OneCallApi(buildSettings.weatherApiKey, false));
  // Switched off, the panel asks for nothing.
  const asked = !switchedOff && place && hasStoredPlace(place.latitude, place.longitude) ? place : undefined;
  const { state } = useLoadable<OneCallApiResponse | undefined>({
    key: asked ? `${asked.latitude},${asked.longitude}` : 'no place',
    // The stored forecast stands in until the first card is drawn; only then is a fresh one asked for.
    load: () => {
      if (!asked) return Promise.resolve(undefined);
      const request = () => api.request(asked.latitude, asked.longitude);
      return isFirstCardShown() ? request() : afterFirstCard().then(request);
    },
    where: 'WeatherHomePageWidget > _handleLocationUpdate:',
  });

  const strictlyHidden = useSetting('strictlyHideWeatherWidget');
  const cachedResponse = useSetting('weatherAPIResponse');
  const view = weatherPanelView({
    switchedOff,
    strictlyHidden,
    cachedResponse,
    forecast: valueOf(state),
  });
  if (view.kind === 'hidden') return null;
  const open = () => NavigationActions.openWeather(context);
  return view.kind === 'conditions' ? (
    <ConditionsCard hour={view.hour} place={asked?.name ?? ''} onPress={open} />
  ) : (
    <SetUpPrompt onPress={open} />
  );
}

function PanelCard({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  const theme = useThemeData();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.cardColor.css }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

function ForwardArrow() {
  const { colors } = useThemeData();
  return (
    <Icon
      name="chevron-forward"
      size={14}
      color={colors.icon.css}
      style={styles.arrow}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

function SponsorLogo({ below }: { below?: boolean }) {
  const dark = useIsDark();
  return (
    <View
      style={[
        styles.sponsor,
        below ? styles.sponsorBelow : undefined,
        { backgroundColor: weatherColours(dark).sponsorBackground },
      ]}
      testID="weather-panel-sponsor"
    >
      <Image
        source={weatherIconImage(SPONSOR_LOGO)}
        style={styles.sponsorImage}
        contentFit="contain"
        accessibilityLabel="Weather sponsor"
      />
    </View>
  );
}

function ConditionsCard({ hour, place, onPress }: { hour: Hour; place: string; onPress: () => void }) {
  const theme = useThemeData();
  const textScaled = useSetting('isTextScaled');
  const showSponsors = useSetting('showSponsors');
  const darkMode = useSetting('darkMode'); // the condition icon's folder
  const text = textStyle(theme, 'labelLarge');
  return (
    <PanelCard onPress={onPress} testID="weather-panel">
      <View style={styles.row}>
        <WeatherIcon path={hour.weather.iconUrl(darkMode)} size={56} testID="weather-panel-icon" />
        <View style={styles.lines} testID="weather-panel-lines">
          <View style={styles.line}>
            <AppText variant={text} style={styles.firstLine}>
              {textScaled ? '' : 'Currently in '}
              <AppText variant={text} style={styles.bold}>
                {place}
              </AppText>
            </AppText>
            <ForwardArrow />
          </View>
          <View style={[styles.line, styles.conditions]}>
            <TemperaturePill
              celsius={hour.temp}
              suffix={TEMPERATURE_SUFFIX.hourly}
              testID="weather-panel-temperature"
            />
            {hour.pop > 0 ? (
              <RainChance
                pop={hour.pop}
                color={text.color.css}
                fontSize={text.fontSize}
                testID="weather-panel-rain"
              />
            ) : null}
            <View
              style={styles.wind}
              accessible
              accessibilityLabel={`Wind ${windMph(hour.windSpeed)} miles per hour`}
              testID="weather-panel-wind"
            >
              <WindIcon degrees={hour.windDeg} size={18} />
              <AppText variant={text} style={styles.windText}>{`${windMph(hour.windSpeed)}mph`}</AppText>
            </View>
          </View>
          {showSponsors && textScaled ? <SponsorLogo below /> : null}
        </View>
        {showSponsors && !textScaled ? <SponsorLogo /> : null}
      </View>
    </PanelCard>
  );
}

function SetUpPrompt({ onPress }: { onPress: () => void }) {
  const theme = useThemeData();
  const dark = useIsDark();
  const showSponsors = useSetting('showSponsors');
  const text = textStyle(theme, 'labelLarge');
  return (
    <PanelCard onPress={onPress} testID="weather-panel-prompt">
      <View style={styles.row}>
        <WeatherIcon path={themedIconPath('01d.png', dark)} size={48} />
        <View style={styles.lines}>
          <AppText variant={text} style={styles.bold}>
            Weather where you are
          </AppText>
          <View style={styles.line}>
            <AppText variant={text}>Find your location</AppText>
            <ForwardArrow />
          </View>
        </View>
        {showSponsors ? <SponsorLogo /> : null}
      </View>
    </PanelCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  firstLine: { flexShrink: 1 },
  conditions: { marginTop: 6, gap: 12 },
  bold: { fontWeight: '700' },
  arrow: { marginLeft: 4 },
  wind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  windText: { fontWeight: '500' },
  sponsor: { width: 64, height: 56, marginLeft: 12, borderRadius: 6, overflow: 'hidden' },
  sponsorBelow: { marginLeft: 0, marginTop: 8 },
  sponsorImage: { width: 64, height: 56 },
});
