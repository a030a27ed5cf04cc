import { getAPIHost } from './apiCalls/apiConfig';
import { GlobalState } from './globalState';

/**
 * What the home tabs are built from besides the menu: the reader's region
 * (its tab) and the content host (every feed's address). Topics have a way
 * of their own back to the initial load, the closing of their sheet.
 */
export interface HomeInputs {
  readonly region: string;
  readonly host: string;
}

export function currentHomeInputs(): HomeInputs {
  return { region: GlobalState.get('defaultRegion'), host: getAPIHost() };
}

export function sameHomeInputs(a: HomeInputs, b: HomeInputs): boolean {
  return a.region === b.region && a.host === b.host;
}
