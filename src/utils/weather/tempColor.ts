import { ExtendedColor, type Color } from '../../extensions/extendedColor';

/** The pill colours of one temperature label. */
export class TempColor {
  readonly textColor: Color;
  readonly backgroundColor: Color;

  constructor(textHex: string, backgroundHex: string) {
    this.textColor = ExtendedColor.fromHexString(textHex);
    this.backgroundColor = ExtendedColor.fromHexString(backgroundHex);
  }
}

const LOWEST = -29;
const HIGHEST = 60;
const WHITE = '#ffffff';
const BLACK = '#000000';

/** Backgrounds from −29 °C up to 49 °C, one per degree; 50 to 60 share the last colour. */
// prettier-ignore
const BACKGROUNDS: readonly string[] = [
  '#010A26', '#010A26', '#010D31', '#02103C', '#021345', '#02154F', '#021859', '#031B63', '#031E6E', // −29 … −21
  '#082376', '#132D7C', '#203883', '#2C438A', '#374E90', '#435897', '#4F639D', '#5B6DA4', '#6778AA', // −20 … −12
  '#7382B1', '#7F8DB8', '#8B98BF', '#98A4C6', '#A2ACCB', '#AFB8D3', '#BBC2D9', '#C6CCDF', '#D3D7E6', // −11 … −3
  '#DEE2ED', '#EAEDF3', '#F5F6FA', // −2 … 0
  '#FFF9E8', '#FFF5D9', '#FFF1CA', '#FFEDBA', '#FFEAAC', '#FFE59B', '#FFE28D', '#FFDE7D', '#FFDA6D', // 1 … 9
  '#FFD765', '#FFD262', '#FFCC5F', '#FFC75C', '#FFC259', '#FFBD56', '#FFB853', '#FFB350', '#FFAD4D', // 10 … 18
  '#FFA84A', '#FFA447', '#FF9E44', '#FF9942', '#FF943E', '#FF8F3B', '#FF8A39', '#FF8335', '#FE7D33', // 19 … 27
  '#FA7433', '#F86D33', '#F36233', '#EF5733', '#EB4E33', '#E74433', '#E33A33', '#DE2E33', '#DA2433', // 28 … 36
  '#D61933', '#D10D33', '#CD0333', '#C30031', '#B6002E', '#A40029', '#910024', '#820021', '#6F001C', // 37 … 45
  '#5B0017', '#4E0014', '#3A000E', '#2B000B', // 46 … 49
];
const HOTTEST = '#1F0008';

const DEFAULT_PAIR = new TempColor(WHITE, BACKGROUNDS[0]);
const PAIRS: readonly TempColor[] = Array.from({ length: HIGHEST - LOWEST + 1 }, (_, i) => {
  const degrees = LOWEST + i;
  const text = degrees <= -13 || degrees >= 35 ? WHITE : BLACK;
  return new TempColor(text, BACKGROUNDS[i] ?? HOTTEST);
});

/**
 * The colours of a whole-degree temperature from −29 to 60; anything outside
 * that range (or not a number) gets white on the colour of −29. A fraction is
 * dropped toward zero, as the label shows it.
 */
export function getTempColor(temperature: number): TempColor {
  const degrees = Math.trunc(temperature);
  if (!(degrees >= LOWEST && degrees <= HIGHEST)) return DEFAULT_PAIR;
  return PAIRS[degrees - LOWEST];
}
