import type { LocationIqLocation } from './LocationIqLocation';

/** The place a location screen hands back to the screen that opened it. */
export class LocationResult {
  constructor(
    /** The full name with region. */
    readonly name?: string,
    /** The short place name, stored as the location's name. */
    readonly place?: string,
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  static fromLocation(location: LocationIqLocation): LocationResult {
    return new LocationResult(location.displayName, location.displayPlace, location.lat, location.lon);
  }
}
