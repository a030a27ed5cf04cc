import { bodyTextSize, readingMeasureWidth } from './readingMeasure';

describe('the article body on wide windows', () => {
  it.each([
    // window width, text scale, body size, widest text row
    [390, 1, 16, undefined],
    [719, 1.6, 16, undefined],
    [720, 1, 16, 31 * 16 + 32],
    [1023, 1, 16, 31 * 16 + 32],
    [1024, 1, 18, 31 * 18 + 32],
    [1280, 1, 18, 590],
    [1440, 0.95, 18, 31 * 18 * 0.95 + 32],
    [1280, 1.6, 18, 31 * 18 * 1.6 + 32],
  ])('at %i px and text scale %f the body is %i px in a row of at most %p', (width, scale, size, measure) => {
    expect(bodyTextSize(width)).toBe(size);
    const row = readingMeasureWidth(width, scale);
    if (measure === undefined) expect(row).toBeUndefined();
    else expect(row).toBeCloseTo(measure);
  });
});
