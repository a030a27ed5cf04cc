import { GlobalState } from './globalState';

/** The home screen raises the sport prompt on the start whose initial load made the launch count 3. */
export function shouldRaiseSportPrompt(): boolean {
  return GlobalState.systemLevelNotifications && GlobalState.appLaunches === 3;
}
