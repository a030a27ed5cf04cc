import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useScreenContext } from '../components/hooks/useScreenContext';
import { LocationSearchView } from '../components/weather/LocationSearchView';
import { buildSettings } from '../config/buildSettings';
import type { LocationResult } from '../models/weather/LocationResult';
import { answerLocationRequest } from '../utils/locationRequests';
import { NavigationActions } from '../utils/navigationActions';
import type { RootStackParamList } from '../utils/navigationTypes';
import { selectLocation } from '../utils/weather/chosenLocation';
import { OneCallApi } from '../utils/weather/OneCallApi';

type Props = NativeStackScreenProps<RootStackParamList, 'LocationSelector'>;

export const SELECTOR_NO_RESULT_LINES = [
  'No results found.',
  "Check if you've spelt the name correctly or entered the postcode in the right format",
] as const;

/**
 * "Find your location": stores the chosen place, fetches its forecast afresh
 * and then closes, handing the place back. Taps on other rows while that
 * runs are ignored, so the screen closes once, with the first choice.
 */
export function LocationSelector({ route }: Props) {
  const context = useScreenContext();
  const request = route.params?.request;
  const choosing = useRef(false);
  useEffect(() => () => void answerLocationRequest(request, undefined), [request]);

  const choose = async (result: LocationResult) => {
    if (choosing.current) return;
    choosing.current = true;
    await selectLocation(result, new OneCallApi(buildSettings.weatherApiKey, true));
    // Left with the back arrow while the forecast was on its way: already closed, with nothing.
    if (!context.isMounted()) return;
    answerLocationRequest(request, result);
    NavigationActions.articleBackAction(context);
  };

  return (
    <LocationSearchView
      title="Find your location"
      noResultLines={SELECTOR_NO_RESULT_LINES}
      where="LocationSelector > _handleEditingComplete:"
      onChoose={(result) => void choose(result)}
      onBack={() => NavigationActions.articleBackAction(context)}
      testID="location-selector"
    />
  );
}
