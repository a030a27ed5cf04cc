import { clampTextScale } from './textScale';

describe('clampTextScale', () => {
  it.each([
    [0.8, 0.95, false],
    [1, 1, false],
    [1.05, 1.05, false],
    [1.1, 1.1, true],
    [2, 1.6, true],
  ])('a system scale of %p lays out at %p, large text: %p', (factor, scale, isTextScaled) => {
    expect(clampTextScale(factor)).toEqual({ scale, isTextScaled });
  });
});
