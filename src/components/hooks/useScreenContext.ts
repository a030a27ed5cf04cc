import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import type { AppNavigation, ScreenContext } from '../../utils/navigationTypes';

/** This screen's navigator, and whether the screen is still shown, for async work. */
export function useScreenContext(): ScreenContext {
  const navigation = useNavigation<AppNavigation>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ navigation, isMounted: () => mounted.current }), [navigation]);
}
