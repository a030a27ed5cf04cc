import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useScreenContext } from '../components/hooks/useScreenContext';
import { LocationSearchView } from '../components/weather/LocationSearchView';
import type { LocationResult } from '../models/weather/LocationResult';
import { answerLocationRequest } from '../utils/locationRequests';
import { NavigationActions } from '../utils/navigationActions';
import type { RootStackParamList } from '../utils/navigationTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'LocationPicker'>;

export const PICKER_NO_RESULT_LINES = [
  'No results found.',
  "Check if you've spelt the name correctly or entered the postcode in the right format",
  '(Some postcodes have a space in them)',
] as const;

/** "Find a location": hands the chosen place back to the screen that opened it, and stores nothing. */
export function LocationPicker({ route }: Props) {
  const context = useScreenContext();
  const request = route.params?.request;
  // However the screen goes (back arrow, Escape, the browser's back), an opener still waiting gets nothing.
  useEffect(() => () => void answerLocationRequest(request, undefined), [request]);

  const choose = (result: LocationResult) => {
    if (!answerLocationRequest(request, result) && request !== undefined) return;
    NavigationActions.articleBackAction(context);
  };

  return (
    <LocationSearchView
      title="Find a location"
      noResultLines={PICKER_NO_RESULT_LINES}
      where="LocationPicker > _handleEditingComplete:"
      onChoose={choose}
      onBack={() => NavigationActions.articleBackAction(context)}
      testID="location-picker"
    />
  );
}
