import { buildSettings } from '../../config/buildSettings';
import { GlobalState } from '../globalState';

/** Taps on the version text counted before the next one opens the password dialog. */
export const UNLOCK_TAPS_COUNTED = 11;

export const ACCESS_DENIED = 'Access Denied';

/**
 * One tap on the version text: below eleven it is counted; from then on
 * (the twelfth and every later tap) it opens the password dialog.
 */
export function tapVersion(count: number): { count: number; openDialog: boolean } {
  return count < UNLOCK_TAPS_COUNTED ? { count: count + 1, openDialog: false } : { count, openDialog: true };
}

/** Compares every character whatever the first difference, so the time taken tells nothing. */
function sameText(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    difference |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  }
  return difference === 0;
}

/**
 * The dialog's "Verify": the build's developer password unlocks developer
 * mode. Neither text is ever logged.
 */
export function verifyDeveloperPassword(
  typed: string,
  password: string = buildSettings.developerPassword,
): boolean {
  if (!sameText(typed, password)) return false;
  GlobalState.set('isDeveloperRole', true);
  return true;
}
