import { type Color, ExtendedColor } from '../extensions/extendedColor';

const HEX = {
  blue: '#00b0ff',
  white: '#ffffff',
  red: '#F00A00',
  grey1: '#F7FAFC',
  grey2: '#EDF2F5',
  grey3: '#E6ECEF',
  grey4: '#D1D7DB',
  grey5: '#9EA4A7',
  grey6: '#5E6468',
  grey7: '#4D5052',
  grey8: '#333333',
  grey9: '#212121',
} as const;

export type KelmoColorName = keyof typeof HEX;

const built = new Map<KelmoColorName, Color>();
const palette = {} as Record<KelmoColorName, Color>;
for (const name of Object.keys(HEX) as KelmoColorName[]) {
  Object.defineProperty(palette, name, {
    enumerable: true,
    get() {
      let colour = built.get(name);
      if (!colour) {
        colour = ExtendedColor.fromHexString(HEX[name]);
        built.set(name, colour);
      }
      return colour;
    },
  });
}

/** The app's palette, greys from lightest (1) to darkest (9); each built at first use. */
export const KelmoColors: Readonly<Record<KelmoColorName, Color>> = palette;
