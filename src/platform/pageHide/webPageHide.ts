import type { PageHide } from './pageHide';

/**
 * A tab going hidden, and the page being left. Closing a tab fires both (hidden
 * first); a phone browser may drop a hidden tab without `pagehide`, so hidden is
 * the one to count on and `pagehide` catches a page left while still shown.
 */
export const webPageHide: PageHide = {
  subscribe(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
};
