import { debugLog, errorStack } from '../debugLog';
import { GlobalState } from '../globalState';
import { NavigationActions } from '../navigationActions';
import type { StackRoot } from '../navigationTypes';

import { getMenu } from './apiCalls';

/**
 * Opens a notification's article as the only screen, after refreshing the
 * stored menu. Failures are logged and passed on; the reader stays put.
 */
export async function articleNotificationLoad(context: StackRoot, articleId: number): Promise<void> {
  try {
    // The third-launch prompt looks for exactly 3; the next start adds one back.
    if (GlobalState.get('appLaunches') === 3) GlobalState.set('appLaunches', 2);
    const menuBox = await GlobalState.openMenuBox();
    const menu = await getMenu();
    await menuBox.put('main', menu);
    NavigationActions.openArticleFromNotification(context, articleId);
  } catch (error) {
    debugLog(
      'articleNotificationLoad > anl',
      'anl :: ERROR during articleNotificationLoad:',
      `anl :: ${String(error)}`,
      `anl :: Error type: ${error instanceof Error ? error.name : typeof error}`,
      `anl :: Error stack: \n${errorStack(error)}`,
    );
    if (error instanceof TypeError) {
      debugLog(
        'anl :: Chances are this happened while opening a notification.',
        'anl :: The screen used for navigation must still be shown; it can be gone when the screen it belongs to is no longer available.',
      );
    }
    throw error;
  }
}
