import { buildSettings } from '../../config/buildSettings';
import { LocationIqLocation } from '../../models/weather/LocationIqLocation';
import { SERVICE_MAX_BYTES } from '../../platform/http/http';
import { platform } from '../../platform/services';

import { redactError } from '../logRedaction';
import { withQueryParameters } from '../queryString';

export const AUTOCOMPLETE_PATH = '/v1/autocomplete.php';

/** The search address for an already normalised query (see `validateQuery`). */
export function autocompleteUrl(key: string, text: string, host = buildSettings.placeSearchHost): string {
  return withQueryParameters(host + AUTOCOMPLETE_PATH, [
    ['key', key],
    ['q', text],
    ['format', 'json'],
    ['countrycodes', 'gb'],
    ['dedupe', '1'],
    ['tag', 'place:city,place:town,place:village,place:suburb'],
    ['normalizecity', '1'],
  ]);
}

/** The place-search client: UK cities, towns, villages and suburbs matching a text. */
export class LocationIq {
  constructor(readonly key: string) {}

  /**
   * The places in the service's order. An answer that is not a list (an
   * error object such as "Unable to geocode") is no places; an element that
   * does not decode fails the whole search.
   */
  async query(text: string): Promise<LocationIqLocation[]> {
    let body: string;
    try {
      body = (await platform().http.get(autocompleteUrl(this.key, text), {}, { maxBytes: SERVICE_MAX_BYTES }))
        .body;
    } catch (error) {
      throw redactError(error, [this.key]);
    }
    const json: unknown = JSON.parse(body);
    if (!Array.isArray(json)) return [];
    return json.map((element) => LocationIqLocation.fromJson(element));
  }
}
