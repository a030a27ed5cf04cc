import { JsonReader } from '../json';

/** The address parts of a place; every one optional. */
export class Address {
  constructor(
    readonly name?: string,
    readonly state?: string,
    readonly postcode?: string,
    readonly country?: string,
    readonly countryCode?: string,
  ) {}

  static fromJson(json: unknown): Address {
    const r = JsonReader.of('Address', json);
    return new Address(
      r.optString('name'),
      r.optString('state'),
      r.optString('postcode'),
      r.optString('country'),
      r.optString('country_code'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      name: this.name ?? null,
      state: this.state ?? null,
      postcode: this.postcode ?? null,
      country: this.country ?? null,
      country_code: this.countryCode ?? null,
    };
  }
}
