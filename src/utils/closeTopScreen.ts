import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** Screens whose back control falls back to a fresh start when nothing lies below. */
const ARTICLE_SCREENS: ReadonlySet<string> = new Set(['ArticleSwiper', 'ArticleLocked']);
/** Screens the reader cannot leave backwards: the start itself and the home tabs. */
const ROOT_SCREENS: ReadonlySet<string> = new Set(['Loader', 'Home']);

/**
 * What a keyboard's Escape does: the same as the top screen's back control.
 * Answers whether it did anything.
 */
export function closeTopScreen(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): boolean {
  if (!navigation.isReady()) return false;
  const route = navigation.getCurrentRoute();
  if (!route || ROOT_SCREENS.has(route.name)) return false;
  if (navigation.canGoBack()) {
    navigation.goBack();
    return true;
  }
  if (ARTICLE_SCREENS.has(route.name)) {
    navigation.dispatch(StackActions.replace('Loader', { mode: 'reload' }));
    return true;
  }
  return false;
}
