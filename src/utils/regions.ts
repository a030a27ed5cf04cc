/** Tab titles of the regions a reader can choose; "default" means none. */
const REGION_TITLES: Readonly<Record<string, string>> = {
  'west-central': 'Glasgow & West',
  'east-central': 'Edinburgh & East',
  north: 'North East & Tayside',
  'highlands-islands': 'Highland & Islands',
};

export const NO_REGION = 'default';

export function regionTitle(slug: string): string {
  return REGION_TITLES[slug] ?? '';
}
