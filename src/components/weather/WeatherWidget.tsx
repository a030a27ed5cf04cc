import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import type { OneCallApiResponse } from '../../models/weather/OneCallApiResponse';
import { NavigationActions } from '../../utils/navigationActions';
import {
  requestLoggedForecast,
  storeChosenLocation,
  storedCoordinates,
} from '../../utils/weather/chosenLocation';
import { OneCallApi } from '../../utils/weather/OneCallApi';
import { useScreenContext } from '../hooks/useScreenContext';
import { useSetting } from '../hooks/useSetting';

import { LocationField } from './LocationField';
import { ForecastDisplay, preloadForecastDisplay } from './ForecastDisplay';
import { WeatherPlaceholder } from './WeatherPlaceholder';

/**
 * Where the view is placed: in a section feed it opens the location picker
 * and stores the choice itself; on the weather screen it opens the location
 * selector, which has already stored the place and fetched its forecast.
 */
export type WeatherWidgetVariant = 'feed' | 'screen';

export interface WeatherWidgetProps {
  readonly variant: WeatherWidgetVariant;
  /** The forecast client; a new one on the build's weather key unless given. */
  readonly client?: OneCallApi;
}

/** The location field over the forecast for the stored place, or the placeholder while there is none. */
export function WeatherWidget({ variant, client: given }: WeatherWidgetProps) {
  const [client] = useState(() => given ?? new OneCallApi(buildSettings.weatherApiKey, false));
  const context = useScreenContext();
  const locationText = useSetting('currentLocationName');
  const [forecast, setForecast] = useState<OneCallApiResponse | undefined>(undefined);
  const mounted = useRef(true);

  // Every request's answer is shown as it arrives (the last to arrive stays), while the view is shown.
  const load = useCallback(
    async (latitude: number, longitude: number) => {
      preloadForecastDisplay();
      const answer = await requestLoggedForecast(client, latitude, longitude);
      if (mounted.current) setForecast(answer);
    },
    [client],
  );

  useEffect(() => {
    mounted.current = true;
    const place = storedCoordinates();
    if (place) void load(place.latitude, place.longitude);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const changeLocation = async () => {
    const screen = variant === 'feed' ? 'LocationPicker' : 'LocationSelector';
    const result = await NavigationActions.pickLocation(context, screen);
    if (!result || !mounted.current) return;
    storeChosenLocation(result, { discardForecast: variant === 'feed' });
    await load(result.latitude ?? 0, result.longitude ?? 0);
  };

  return (
    <View style={styles.column} testID={`weather-widget-${variant}`}>
      <LocationField
        text={locationText}
        raised={variant === 'feed'}
        onPress={() => void changeLocation()}
        testID="weather-location-field"
      />
      {forecast ? <ForecastDisplay forecast={forecast} /> : <WeatherPlaceholder />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 12 },
});
