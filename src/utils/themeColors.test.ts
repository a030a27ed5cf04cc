import { type Color, ExtendedColor } from '../extensions/extendedColor';

import { AA_TEXT, contrastRatio } from './contrast';
import { AppTheme, type ColorRoles } from './themeData';

const settings = { boldFonts: false, subdued: false };

describe('contrastRatio', () => {
  it.each([
    ['000000', 'ffffff', 21],
    ['9ea4a7', 'ffffff', 2.52],
    ['ffffff', '00b0ff', 2.43],
    ['c62828', '000000', 3.74],
  ])('#%s against #%s is %s', (a, b, ratio) => {
    const [first, second] = [a, b].map((hex) => ExtendedColor.fromHexString(hex));
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
  });
});

/** Text roles and what they are drawn on; none of these is a colour the design fixes below AA. */
const TEXT_ON: [keyof ColorRoles, keyof ColorRoles][] = [
  ['text', 'background'],
  ['text', 'surface'],
  ['text', 'surfacePage'],
  ['text', 'formBackground'],
  ['text', 'inputFill'],
  ['textStrong', 'surface'],
  ['textStrong', 'surfaceRaised'],
  ['textStrong', 'surfaceTint'],
  ['textStrong', 'surfaceFeature'],
  ['textMuted', 'surfaceRaised'],
  ['textMuted', 'surfaceFeature'],
  ['danger', 'formBackground'],
  ['onAccent', 'retry'],
  ['onAccent', 'accentSubdued'],
  ['onSnackbar', 'snackbar'],
  ['onMedia', 'media'],
];

describe.each(['light', 'dark'] as const)('the %s theme', (brightness) => {
  const colors = AppTheme.themeFor(brightness === 'dark', settings).colors;
  it.each(TEXT_ON)('draws %s on %s at AA contrast', (text, behind) => {
    const ratio = contrastRatio(colors[text] as Color, colors[behind] as Color);
    expect(ratio).toBeGreaterThanOrEqual(AA_TEXT);
  });
});

describe('roles keep the design colours', () => {
  it.each([
    ['light', 'background', '#e6ecef'],
    ['light', 'surface', '#ffffff'],
    ['light', 'accent', '#00b0ff'],
    ['light', 'action', '#01b0f2'],
    ['light', 'dangerBorder', '#c62828'],
    ['dark', 'surface', '#212121'],
    ['dark', 'background', '#000000'],
    ['dark', 'dangerBorder', '#c62828'],
    ['dark', 'danger', '#cf6679'],
  ] as const)('%s %s is %s', (brightness, role, css) => {
    expect((AppTheme.themeFor(brightness === 'dark', settings).colors[role] as Color).css).toBe(css);
  });
});
