import { GlobalState } from '../globalState';
import { NO_REGION } from '../regions';

/** The region switches, in the order they are drawn: label and stored "defaultRegion" value. */
export const REGION_SWITCHES = [
  { label: 'Glasgow & West', value: 'west-central' },
  { label: 'Edinburgh & East', value: 'east-central' },
  { label: 'North East & Tayside', value: 'north' },
  { label: 'Highlands & Islands', value: 'highlands-islands' },
] as const;

/** What "defaultRegion" becomes when a region switch is turned on or off: one choice, or none. */
export function regionAfterToggle(value: string, on: boolean): string {
  return on ? value : NO_REGION;
}

export function setRegionSwitch(value: string, on: boolean): void {
  GlobalState.set('defaultRegion', regionAfterToggle(value, on));
}
