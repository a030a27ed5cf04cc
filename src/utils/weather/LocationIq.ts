import { buildSettings } from '../../config/buildSettings';
import { LocationIqLocation } from '../../models/weather/LocationIqLocation';
import { platform } from '../../platform/services';

import { formEncode, formQuery } from './queryText';

export const AUTOCOMPLETE_PATH = '/v1/autocomplete.php';

/** The search address for an already normalised query (see `validateQuery`). */
export function autocompleteUrl(key: string, text: string, host = buildSettings.placeSearchHost): string {
  const query = formQuery([
    ['key', key],
    ['q', text],
    ['format', 'json'],
    ['countrycodes', 'gb'],
    ['dedupe', '1'],
    ['tag', 'place:city,place:town,place:village,place:suburb'],
    ['normalizecity', '1'],
  ]);
  return `${host}${AUTOCOMPLETE_PATH}?${query}`;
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
      body = (await platform().http.get(autocompleteUrl(this.key, text))).body;
    } catch (error) {
      throw this.withoutKey(error);
    }
    const json: unknown = JSON.parse(body);
    if (!Array.isArray(json)) return [];
    return json.map((element) => LocationIqLocation.fromJson(element));
  }

  /** Transport errors may quote the address; the key must not reach the log through them. */
  private withoutKey(error: unknown): unknown {
    if (!(error instanceof Error) || this.key === '') return error;
    const redact = (t: string) => t.split(formEncode(this.key)).join('<key>').split(this.key).join('<key>');
    error.message = redact(error.message);
    if (error.stack) error.stack = redact(error.stack);
    return error;
  }
}
