import { KelmoColors } from '../utils/colors';

import { ExtendedColor } from './extendedColor';

describe('ExtendedColor.fromHexString', () => {
  it.each(['#00b0ff', '00b0ff', '  #00B0FF  ', '##00b0ff'])('reads %p as the palette blue', (text) => {
    expect(ExtendedColor.fromHexString(text).value).toBe(KelmoColors.blue.value);
    expect(KelmoColors.blue.value).toBe(0xff00b0ff);
  });

  it('ignores digits after the sixth and is always opaque', () => {
    const colour = ExtendedColor.fromHexString('#80FF0000');
    expect([colour.alpha, colour.red, colour.green, colour.blue]).toEqual([0xff, 0x80, 0xff, 0x00]);
    expect(colour.css).toBe('#80ff00');
  });

  it.each(['#fff', '', '#12345', '#GG0000', 'zz00b0ff'])('fails on %p', (text) => {
    expect(() => ExtendedColor.fromHexString(text)).toThrow(RangeError);
  });
});
