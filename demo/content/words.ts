/** The invented places, people and organisations the demo stories are about. */

export interface Town {
  readonly name: string;
  readonly slug: string;
}

function town(name: string): Town {
  return { name, slug: name.toLowerCase().replace(/[^a-z]+/g, '-') };
}

/** Towns covered by the national sections. */
export const TOWNS: readonly Town[] = [
  'Kelmouth',
  'Inverbrae',
  'Strathcorrie',
  'Portavane',
  'Glenmorra',
  'Auchterlee',
  'Dunmarrow',
  'Craigfennel',
  'Lochardie',
  'Ardmorvie',
  'Torrindale',
  'Benmurran',
].map(town);

/** Towns of each region's section. */
export const REGION_TOWNS: Record<string, readonly Town[]> = {
  'west-central': ['Kelmouth', 'Craigfennel', 'Lochardie', 'Eastbarra'].map(town),
  'east-central': ['Inverbrae', 'Dunmarrow', 'Carronhill', 'Benmurran'].map(town),
  north: ['Strathcorrie', 'Auchterlee', 'Kinnordie', 'Torrindale'].map(town),
  'highlands-islands': ['Portavane', 'Glenmorra', 'Ardmorvie', 'Tornsay'].map(town),
};

export const CLUBS: readonly string[] = [
  'Kelmouth Thistle',
  'Inverbrae Rovers',
  'Strathcorrie Athletic',
  'Portavane Harriers',
  'Glenmorra United',
  'Dunmarrow Albion',
  'Lochardie Wanderers',
  'Craigfennel City',
];

export const ISLANDS: readonly string[] = ['Tornsay', 'Eilean Mharra', 'Sorran'];

export const FERRY_COMPANY = 'Firthlink Ferries';
export const VESSELS: readonly string[] = ['MV Glen Sorran', 'MV Tornsay Lass', 'MV Mharra Isle'];

export const PEOPLE: readonly string[] = [
  'Elspeth Gourlay',
  'Hamish Tolmie',
  'Kirsty Abernethy',
  'Donald Ross-Kerr',
  'Mairi Cuthill',
  'Gregor Nairn',
  'Senga Howieson',
  'Alasdair Crombie',
];

export interface Journalist {
  readonly name: string;
  readonly slug: string;
  /** False for a journalist without a portrait: previews then leave "photo" out. */
  readonly hasPhoto: boolean;
}

export const JOURNALISTS: readonly Journalist[] = [
  { name: 'Morag Lennox', slug: 'morag-lennox', hasPhoto: true },
  { name: 'Callum Baird', slug: 'callum-baird', hasPhoto: true },
  { name: 'Aileen Fyfe', slug: 'aileen-fyfe', hasPhoto: true },
  { name: 'Euan Macrae', slug: 'euan-macrae', hasPhoto: false },
  { name: 'Isla Dunbar', slug: 'isla-dunbar', hasPhoto: true },
  { name: 'Ruaridh Kerr', slug: 'ruaridh-kerr', hasPhoto: true },
  { name: 'Fiona Sinclair', slug: 'fiona-sinclair', hasPhoto: false },
  { name: 'Jamie Ogilvie', slug: 'jamie-ogilvie', hasPhoto: true },
  { name: 'Niamh Rennie', slug: 'niamh-rennie', hasPhoto: true },
  { name: 'Duncan Halkett', slug: 'duncan-halkett', hasPhoto: true },
];

export interface Sponsor {
  readonly slug: string;
  readonly name: string;
  readonly label: string;
  readonly backgroundColor: string;
  readonly textColor: string;
}

export const SPONSORS: readonly Sponsor[] = [
  {
    slug: 'harbour-lane-bakery',
    name: 'Harbour Lane Bakery',
    label: 'In partnership with',
    backgroundColor: '#0B3D2E',
    textColor: '#FFFFFF',
  },
  {
    slug: 'firthside-energy',
    name: 'Firthside Energy',
    label: 'Sponsored by',
    backgroundColor: '#FFD400',
    textColor: '#212121',
  },
  {
    slug: 'glenmorra-outdoors',
    name: 'Glenmorra Outdoors',
    label: 'Brought to you by',
    backgroundColor: '212121',
    textColor: 'FFFFFF',
  },
];

export interface KickerDef {
  readonly name: string;
  readonly background: string;
  readonly text: string;
}

export const KICKERS: readonly KickerDef[] = [
  { name: 'Exclusive', background: '#F00A00', text: '#FFFFFF' },
  { name: 'Live', background: '#00b0ff', text: '#ffffff' },
  { name: 'Analysis', background: '#212121', text: '#FFFFFF' },
  { name: 'Opinion', background: 'FFD400', text: '212121' },
];
