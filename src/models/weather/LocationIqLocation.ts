import { JsonDecodeError, JsonReader } from '../json';

import { Address } from './Address';

/** Optional white space, an optional sign, digits with an optional fraction and exponent. */
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function decimalText(r: JsonReader, key: string): number {
  const text = r.string(key);
  // "1e999" is written as a decimal but is no coordinate.
  const value = DECIMAL.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(value)) throw new JsonDecodeError(r.record, key, 'a decimal number', text);
  return value;
}

/** One place of the place-search answer. */
export class LocationIqLocation {
  constructor(
    readonly lat: number,
    readonly lon: number,
    readonly boundingbox: readonly unknown[],
    readonly placeId?: string,
    readonly osmId?: string,
    readonly osmType?: string,
    readonly licence?: string,
    readonly placeClass?: string,
    readonly type?: string,
    readonly displayName?: string,
    readonly displayPlace?: string,
    readonly displayAddress?: string,
    readonly address?: Address,
  ) {}

  static fromJson(json: unknown): LocationIqLocation {
    const r = JsonReader.of('LocationIqLocation', json);
    const placeId = r.optString('place_id');
    const osmId = r.optString('osm_id');
    const osmType = r.optString('osm_type');
    const licence = r.optString('licence');
    const lat = decimalText(r, 'lat');
    const lon = decimalText(r, 'lon');
    const boundingbox = r.list('boundingbox');
    const placeClass = r.optString('class');
    const type = r.optString('type');
    const displayName = r.optString('display_name');
    const displayPlace = r.optString('display_place');
    const displayAddress = r.optString('display_address');
    const address = r.optObject('address');
    return new LocationIqLocation(
      lat,
      lon,
      boundingbox,
      placeId,
      osmId,
      osmType,
      licence,
      placeClass,
      type,
      displayName,
      displayPlace,
      displayAddress,
      address === undefined ? undefined : Address.fromJson(address),
    );
  }

  /** The service's keys in its order; the coordinates as numbers; "address" only when there is one. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      place_id: this.placeId ?? null,
      osm_id: this.osmId ?? null,
      osm_type: this.osmType ?? null,
      licence: this.licence ?? null,
      lat: this.lat,
      lon: this.lon,
      boundingbox: [...this.boundingbox],
      class: this.placeClass ?? null,
      type: this.type ?? null,
      display_name: this.displayName ?? null,
      display_place: this.displayPlace ?? null,
      display_address: this.displayAddress ?? null,
    };
    if (this.address) json.address = this.address.toJson();
    return json;
  }
}
