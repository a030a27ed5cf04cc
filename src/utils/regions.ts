/** Tab titles of the regions a reader can choose; "default" means none. */
// A map, so a stored slug such as "constructor" finds no inherited property.
const REGION_TITLES: ReadonlyMap<string, string> = new Map([
  ['west-central', 'Glasgow & West'],
  ['east-central', 'Edinburgh & East'],
  ['north', 'North East & Tayside'],
  ['highlands-islands', 'Highland & Islands'],
]);

export const NO_REGION = 'default';

export function regionTitle(slug: string): string {
  return REGION_TITLES.get(slug) ?? '';
}
