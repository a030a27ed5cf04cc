import { GlobalState } from '../globalState';

/** The developer options back to their defaults; developer mode and every other setting stay. */
export function resetDeveloperOptions(): void {
  GlobalState.set('showAdDebugger', false);
  GlobalState.set('useDevelopmentAPI', false);
}

/** Leaves developer mode; the two developer options keep their values for a later unlock. */
export function stopBeingDeveloper(): void {
  GlobalState.set('isDeveloperRole', false);
}

/** The stored consent data as text: an empty map shows as {}. */
export function consentDataText(data: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(data);
}
