/** Place search: a small gazetteer of UK towns and cities answered like the place-search service. */

interface Place {
  readonly name: string;
  readonly state: string;
  readonly postcode: string;
  readonly lat: number;
  readonly lon: number;
  readonly type: 'city' | 'town' | 'village' | 'suburb';
}

const PLACES: readonly Place[] = [
  { name: 'Glasgow', state: 'Scotland', postcode: 'G1', lat: 55.8617, lon: -4.2583, type: 'city' },
  { name: 'Edinburgh', state: 'Scotland', postcode: 'EH1', lat: 55.9533, lon: -3.1883, type: 'city' },
  { name: 'Corstorphine', state: 'Scotland', postcode: 'EH12', lat: 55.941, lon: -3.281, type: 'suburb' },
  { name: 'Aberdeen', state: 'Scotland', postcode: 'AB10', lat: 57.1497, lon: -2.0943, type: 'city' },
  { name: 'Dundee', state: 'Scotland', postcode: 'DD1', lat: 56.462, lon: -2.9707, type: 'city' },
  { name: 'Inverness', state: 'Scotland', postcode: 'IV1', lat: 57.4778, lon: -4.2247, type: 'city' },
  { name: 'Stirling', state: 'Scotland', postcode: 'FK8', lat: 56.1165, lon: -3.9369, type: 'city' },
  { name: 'Perth', state: 'Scotland', postcode: 'PH1', lat: 56.395, lon: -3.4308, type: 'city' },
  { name: 'Oban', state: 'Scotland', postcode: 'PA34', lat: 56.4152, lon: -5.471, type: 'town' },
  { name: 'Fort William', state: 'Scotland', postcode: 'PH33', lat: 56.8198, lon: -5.1052, type: 'town' },
  { name: 'Ayr', state: 'Scotland', postcode: 'KA7', lat: 55.4586, lon: -4.6292, type: 'town' },
  { name: 'Paisley', state: 'Scotland', postcode: 'PA1', lat: 55.8456, lon: -4.4239, type: 'town' },
  { name: 'Greenock', state: 'Scotland', postcode: 'PA15', lat: 55.9486, lon: -4.7645, type: 'town' },
  { name: 'Kirkwall', state: 'Scotland', postcode: 'KW15', lat: 58.981, lon: -2.96, type: 'town' },
  { name: 'Lerwick', state: 'Scotland', postcode: 'ZE1', lat: 60.1546, lon: -1.1494, type: 'town' },
  { name: 'Stornoway', state: 'Scotland', postcode: 'HS1', lat: 58.209, lon: -6.389, type: 'town' },
  { name: 'Portree', state: 'Scotland', postcode: 'IV51', lat: 57.413, lon: -6.196, type: 'village' },
  { name: 'Dumfries', state: 'Scotland', postcode: 'DG1', lat: 55.07, lon: -3.605, type: 'town' },
  { name: 'Galashiels', state: 'Scotland', postcode: 'TD1', lat: 55.617, lon: -2.806, type: 'town' },
  { name: 'Elgin', state: 'Scotland', postcode: 'IV30', lat: 57.649, lon: -3.318, type: 'town' },
  { name: 'Falkirk', state: 'Scotland', postcode: 'FK1', lat: 56.0019, lon: -3.7839, type: 'town' },
  { name: 'Glenrothes', state: 'Scotland', postcode: 'KY7', lat: 56.1956, lon: -3.1783, type: 'town' },
  { name: 'London', state: 'England', postcode: 'SW1A', lat: 51.5014, lon: -0.1419, type: 'city' },
  { name: 'Manchester', state: 'England', postcode: 'M1', lat: 53.4808, lon: -2.2426, type: 'city' },
  {
    name: 'Newcastle upon Tyne',
    state: 'England',
    postcode: 'NE1',
    lat: 54.9783,
    lon: -1.6178,
    type: 'city',
  },
  { name: 'Cardiff', state: 'Wales', postcode: 'CF10', lat: 51.4816, lon: -3.1791, type: 'city' },
  { name: 'Belfast', state: 'Northern Ireland', postcode: 'BT1', lat: 54.5973, lon: -5.9301, type: 'city' },
  { name: 'Leeds', state: 'England', postcode: 'LS1', lat: 53.7997, lon: -1.5492, type: 'city' },
  { name: 'Leek', state: 'England', postcode: 'ST13', lat: 53.1046, lon: -2.0264, type: 'town' },
  { name: 'Birmingham', state: 'England', postcode: 'B1', lat: 52.4797, lon: -1.9027, type: 'city' },
  { name: 'Liverpool', state: 'England', postcode: 'L1', lat: 53.4084, lon: -2.9916, type: 'city' },
  { name: 'Bristol', state: 'England', postcode: 'BS1', lat: 51.4545, lon: -2.5879, type: 'city' },
];

function placeJson(place: Place, index: number): Record<string, unknown> {
  const id = String(320000000 + index * 7919);
  const region = place.state;
  const box = (v: number, d: number) => (v + d).toFixed(7);
  return {
    place_id: id,
    osm_id: String(27000000 + index * 311),
    osm_type: 'relation',
    licence: 'Demo gazetteer: invented data for testing',
    lat: place.lat.toFixed(4),
    lon: place.lon.toFixed(4),
    boundingbox: [box(place.lat, -0.08), box(place.lat, 0.08), box(place.lon, -0.12), box(place.lon, 0.12)],
    class: 'place',
    type: place.type,
    display_name: `${place.name}, ${region}, ${place.postcode}, United Kingdom`,
    display_place: place.name,
    display_address: `${region}, ${place.postcode}, United Kingdom`,
    address: {
      name: place.name,
      state: region,
      postcode: place.postcode,
      country: 'United Kingdom',
      country_code: 'gb',
    },
  };
}

/** A full postcode ("SW1A 1AA", "g11aa") as its outward code; any other text as it is. */
function outwardCode(q: string): string {
  const postcode = /^([a-z]{1,2}\d[a-z\d]?)\s*\d[a-z]{2}$/.exec(q);
  return postcode ? postcode[1] : q;
}

/**
 * Matches a place name by prefix (ignoring case), or an outward postcode
 * exactly, a full postcode by its outward code. Nothing found is the
 * service's 404 error object, as it answers.
 */
export function autocompleteAnswer(query: string): { status: number; json: unknown } {
  const q = query.trim().toLowerCase();
  if (q.length === 0) return { status: 400, json: { error: 'Missing q parameter' } };
  const postcode = outwardCode(q);
  const found = PLACES.map((place, index) => ({ place, index })).filter(
    ({ place }) => place.name.toLowerCase().startsWith(q) || place.postcode.toLowerCase() === postcode,
  );
  if (found.length === 0) return { status: 404, json: { error: 'Unable to geocode' } };
  return { status: 200, json: found.map(({ place, index }) => placeJson(place, index)) };
}
