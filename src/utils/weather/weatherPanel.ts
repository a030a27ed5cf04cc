import type { Hour } from '../../models/weather/Hour';
import type { OneCallApiResponse } from '../../models/weather/OneCallApiResponse';

/** What the front-page weather panel draws. */
export type WeatherPanelView =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'prompt' }
  | { readonly kind: 'conditions'; readonly hour: Hour };

export interface WeatherPanelInputs {
  /** The stored "dismissWeatherPrompt". */
  readonly switchedOff: boolean;
  /** The remote configuration's "strictlyHideWeatherWidget". */
  readonly strictlyHidden: boolean;
  /** The stored "weatherAPIResponse": "" once the weather has been reset. */
  readonly cachedResponse: string;
  /** The forecast the panel holds, if its request has answered. */
  readonly forecast: OneCallApiResponse | undefined;
}

const HIDDEN: WeatherPanelView = { kind: 'hidden' };
const PROMPT: WeatherPanelView = { kind: 'prompt' };

/**
 * Decided at every redraw: switched off or hidden for everyone takes no
 * space; the current conditions need both a stored body and a forecast with
 * a first hour; anything else is the set-up prompt.
 */
export function weatherPanelView(inputs: WeatherPanelInputs): WeatherPanelView {
  if (inputs.switchedOff || inputs.strictlyHidden) return HIDDEN;
  const hour = inputs.cachedResponse === '' ? undefined : inputs.forecast?.hourly[0];
  return hour ? { kind: 'conditions', hour } : PROMPT;
}

/** A stored coordinate of exactly 0.0 means no place has been chosen. */
export function hasStoredPlace(latitude: number, longitude: number): boolean {
  return latitude !== 0 && longitude !== 0;
}

/** The weather place as stored: its name and coordinates. */
export interface StoredPlace {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
}

export function samePlace(a: StoredPlace, b: StoredPlace): boolean {
  return a.name === b.name && a.latitude === b.latitude && a.longitude === b.longitude;
}
