import { AppState } from 'react-native';

import type { PageHide } from './pageHide';

/** An app sent to the background may be ended by the system without a further call. */
export const nativePageHide: PageHide = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  },
};
