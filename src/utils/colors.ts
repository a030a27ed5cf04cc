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

/**
 * Colours the palette does not name, each fixed where it is drawn: the
 * call-to-action button blue, the light feature-card tint, the input error
 * red, the sent-message green, and the dark theme's error colour, which form
 * errors use on the dark screen (the input red reads at 3.7:1 on black).
 * `retry` is the one colour of our own: a blue that white text passes on,
 * for the buttons no design fixes.
 */
export const ExtraColors = {
  action: ExtendedColor.fromHexString('#01B0F2'),
  featureLight: ExtendedColor.fromHexString('#F8F9FB'),
  inputError: ExtendedColor.fromHexString('#C62828'),
  darkError: ExtendedColor.fromHexString('#CF6679'),
  success: ExtendedColor.fromHexString('#4CAF50'),
  retry: ExtendedColor.fromHexString('#0077B6'),
} as const;
