import type { AppNavigation, RootStackParamList, ScreenContext } from '../navigationTypes';

import { initialLoad } from './initialLoad';

/**
 * Runs the initial load again from the offline screen, at the reader's
 * request. The offline screen lies on top of the loader (or of an older home
 * screen), so where the load would replace the calling screen by the home
 * screen, the whole stack becomes that one home screen; a failure keeps the
 * reader on this offline screen rather than stacking another, and an inactive
 * app's update screen takes the offline screen's place.
 */
export function retryInitialLoad(context: ScreenContext): Promise<void> {
  const navigation = context.navigation;
  const fromOffline = Object.create(navigation, {
    replace: {
      value: (name: keyof RootStackParamList, params?: RootStackParamList['Home']) => {
        if (name === 'Home' && params) {
          navigation.reset({ index: 0, routes: [{ name: 'Home', params }] });
        } else {
          (navigation.replace as (name: keyof RootStackParamList, params?: unknown) => void)(name, params);
        }
      },
    },
    push: {
      value: (name: keyof RootStackParamList) => {
        if (name === 'Offline') return;
        (navigation.replace as (name: keyof RootStackParamList) => void)(name);
      },
    },
  }) as AppNavigation;
  return initialLoad({ navigation: fromOffline, isMounted: context.isMounted });
}
