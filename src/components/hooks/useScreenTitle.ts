import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Names this screen (the browser shows it as the document title); none keeps the app's own. */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);
}
