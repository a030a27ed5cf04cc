import { buildSettings } from '../../config/buildSettings';
import { Category } from '../../models/Category';
import { debugLog, errorStack } from '../debugLog';
import { GlobalState } from '../globalState';
import { homeTabIndex, tabIndexForSegment, tabSegment } from '../homeTabs';
import type { ScreenContext } from '../navigationTypes';
import { startTab } from '../startAddress';
import { followsTopics } from '../topicChoice';
import { NO_REGION, regionTitle } from '../regions';
import { savedAtOf } from '../savedNews/savedContent';

import { ApiConfig } from './apiConfig';
import { getConfig, getMenu } from './apiCalls';
import { dropStartupFrontPage, FRONT_PAGE_ENDPOINT, takeStartupLoad } from './startupRequests';

const TAB_COLOUR = '#02AFFF';

/**
 * Fetches the configuration and the menu, builds the home tabs (with the
 * region and "My News" entries) and replaces the calling screen by the home
 * screen; an inactive app gets the update screen, any failure the offline one.
 * Offline, the saved configuration and menu stand in for the answers, so a
 * reader who has started before gets the home tabs; only a first start with
 * nothing saved ends on the offline screen.
 */
export async function initialLoad(context: ScreenContext, { changedTopcics = false } = {}): Promise<void> {
  let initialIndex = 0;
  // The start's own requests serve the first load only; every other load asks afresh.
  const start = takeStartupLoad();
  try {
    const config = await (start.config ?? getConfig());
    if (config.status.appIsActive !== true) {
      dropStartupFrontPage();
      context.navigation.push('UpdateApp');
      return;
    }
    // A saved configuration (the start is offline) is what the store already holds, and no launch that counts.
    if (savedAtOf(config) === undefined) {
      GlobalState.set('appLaunches', GlobalState.get('appLaunches') + 1);
      GlobalState.set('infiniteScrollDepth', config.infiniteScrollDepth);
      GlobalState.set('showAds', config.showAds);
      GlobalState.set('subdueUI', config.subdueUi);
      GlobalState.set('enablePreferenceCentre', config.mobileAppEnablePreferenceCentre);
      GlobalState.set('showSponsors', config.showSponsors);
      GlobalState.set('strictlyHideWeatherWidget', config.mobileAppHideWeatherWidget);
    }

    const region = GlobalState.get('defaultRegion');
    const menuBox = await GlobalState.openMenuBox();
    let menu = await (start.menu ?? getMenu());

    if (region !== NO_REGION) {
      menu = menu.withCategoryAt(
        1,
        new Category(
          regionTitle(region),
          ApiConfig.regionEndpoint(region),
          `${buildSettings.contentHost}/section/${encodeURIComponent(region)}`,
          TAB_COLOUR,
          region,
          false,
        ),
      );
    }

    if (context.isMounted()) {
      const topics = GlobalState.get('userTopics');
      if (followsTopics(topics)) {
        const myNews = new Category(
          'My News',
          ApiConfig.userFeedEndpoint(topics),
          `${buildSettings.contentHost}/`,
          TAB_COLOUR,
          '',
          true,
        );
        if (changedTopcics !== true) initialIndex = 1;
        menu = menu.withCategoryAt(0, myNews);
      }
    }

    await menuBox.put('main', menu);
    // A loader replaced meanwhile (a notification's article opened over it) hands over to nothing.
    if (!context.isMounted()) return;
    const opening = menu.categories[homeTabIndex(initialIndex, menu.categories.length)];
    const tab = startTab() ?? (opening && tabSegment(opening));
    // Only a front page shown at once takes the start's answer; one opened later asks afresh.
    if (menu.categories[tabIndexForSegment(menu.categories, tab)]?.apiEndpoint !== FRONT_PAGE_ENDPOINT) {
      dropStartupFrontPage();
    }
    context.navigation.replace('Home', { tab });
  } catch (error) {
    dropStartupFrontPage();
    try {
      context.navigation.push('Offline');
    } finally {
      debugLog(
        'ERROR during initialLoad:',
        String(error),
        // The error's own name: class names do not survive minification.
        'Error type: ' + (error instanceof Error ? error.name : typeof error),
        'Error stack: \n' + errorStack(error),
      );
    }
  }
}
