import type { LocationResult } from '../models/weather/LocationResult';
import { platform } from '../platform/services';

import { ApiConfig } from './apiCalls/apiConfig';
import { debugLog } from './debugLog';
import { openLocationRequest } from './locationRequests';
import type { LocationScreen, ScreenContext, StackRoot } from './navigationTypes';
import { addressForRoute, categoryRouteParams } from './screenPaths';
import { swiperSection } from './sectionVisit';

/** The screen changes more than one screen needs. */
export class NavigationActions {
  /** The swiper pages through the reader's feed, or through the section the reader is in now. */
  static openArticle(context: ScreenContext, id: number, isUserFeed: boolean): void {
    context.navigation.push('ArticleSwiper', { id, section: swiperSection(isUserFeed) });
  }

  /** The address `openArticle` opens, for links that can also be opened in a new tab. */
  static articleAddress(id: number, isUserFeed: boolean): string {
    return addressForRoute({ name: 'ArticleSwiper', params: { id, section: swiperSection(isUserFeed) } });
  }

  /** The address `openArticleLocked` opens. */
  static lockedArticleAddress(id: number): string {
    return addressForRoute({ name: 'ArticleLocked', params: { id } });
  }

  static openArticleLocked(context: ScreenContext, id: number): void {
    context.navigation.push('ArticleLocked', { id });
  }

  /** The article becomes the only screen on the stack. */
  static openArticleFromNotification(context: StackRoot, id: number): void {
    if (platform().browserHistory) {
      // The browser's back button can only go to an entry below: the stack
      // becomes a waiting loader, which opens the article over itself at
      // once; going back to it starts afresh, as the back arrow does.
      context.navigation.reset({
        index: 0,
        routes: [{ name: 'Loader', params: { mode: 'reload', notificationArticle: id } }],
      });
      return;
    }
    context.navigation.reset({ index: 0, routes: [{ name: 'ArticleLocked', params: { id } }] });
  }

  static openIndividualCategory(context: ScreenContext, apiEndpoint: string, title: string): void {
    context.navigation.push('IndividualCategory', categoryRouteParams(apiEndpoint, title));
  }

  /** Opens the category screen and resolves once the reader is back on the calling screen. */
  static async openIndividualCategoryAndWait(
    context: ScreenContext,
    apiEndpoint: string,
    title: string,
  ): Promise<void> {
    let unsubscribe: () => void = () => undefined;
    // Listen before pushing, so the return cannot be missed.
    const back = new Promise<void>((resolve) => {
      unsubscribe = context.navigation.addListener('focus', () => {
        unsubscribe();
        resolve();
      });
    });
    try {
      NavigationActions.openIndividualCategory(context, apiEndpoint, title);
    } catch (error) {
      unsubscribe();
      throw error;
    }
    await back;
  }

  static openWeather(context: ScreenContext): void {
    context.navigation.push('Weather');
  }

  /**
   * Opens a location screen and completes when it closes: with the place
   * chosen there, or undefined when the reader went back without one.
   */
  static pickLocation(context: ScreenContext, screen: LocationScreen): Promise<LocationResult | undefined> {
    const { id, answer } = openLocationRequest();
    context.navigation.push(screen, { request: id });
    return answer;
  }

  static async openArticleInBrowser(id: number): Promise<void> {
    await NavigationActions.openLinkInBrowser(ApiConfig.articleWebUrl(id));
  }

  /** Opens web and mail links only; anything else is logged and left alone. */
  static async openLinkInBrowser(url: string): Promise<void> {
    const launcher = platform().launcher;
    let openable = false;
    try {
      openable = await launcher.canOpen(url);
    } catch {
      openable = false;
    }
    try {
      if (!openable) throw new Error('not openable');
      await launcher.open(url);
    } catch {
      debugLog(`NavigationActions > openLinkInBrowser Error: Couldn't open URL ${url}`);
    }
  }

  /** Back from an article or location screen; with nothing below, a fresh start. */
  static articleBackAction(context: ScreenContext): void {
    if (context.navigation.canGoBack()) {
      context.navigation.goBack();
      return;
    }
    context.navigation.replace('Loader', { mode: 'reload' });
  }
}
