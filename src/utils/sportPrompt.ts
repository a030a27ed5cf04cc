import { GlobalState } from './globalState';

/**
 * Whether the prompt has been raised in this run of the app. A notification's
 * article takes the third launch back and the loader behind it adds it again,
 * so the count alone would raise the prompt a second time in one run.
 */
let raisedThisRun = false;

/**
 * The home screen raises the sport prompt on the start whose initial load made
 * the launch count 3, once in a run.
 */
export function shouldRaiseSportPrompt(): boolean {
  return (
    !raisedThisRun && GlobalState.get('systemLevelNotifications') && GlobalState.get('appLaunches') === 3
  );
}

/** The prompt is up: not again in this run. */
export function sportPromptRaised(): void {
  raisedThisRun = true;
}

/** For tests: a new run. */
export function resetSportPromptForTests(): void {
  raisedThisRun = false;
}
