import { clampTransform, doubleTap, IDENTITY, touchStep, zoomAt } from './zoomTransform';

const box = { width: 400, height: 800 };
// A landscape photo fitted to the box's width.
const contained = { width: 400, height: 200 };

describe('zoomed photo placement', () => {
  it.each([
    ['never smaller than the whole photo', { scale: 0.5, x: 30, y: 0 }, { scale: 1, x: 0, y: 0 }],
    ['never beyond its largest zoom', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    // At 2x the photo is 800 wide: 200 to either side may be panned into view; 400 high stays inside 800.
    ['no panning past an edge', { scale: 2, x: 350, y: 120 }, { scale: 2, x: 200, y: 0 }],
    ['free within its edges', { scale: 2, x: -150, y: 0 }, { scale: 2, x: -150, y: 0 }],
  ])('%s', (_name, t, expected) => {
    expect(clampTransform(t, contained, box, 4)).toEqual(expected);
  });

  it('zooms about a point, which stays put on screen', () => {
    const p = { x: 100, y: -50 };
    const t = zoomAt({ scale: 1, x: 0, y: 0 }, 2, p);
    // The photo point under p (at offset p / scale from the photo's centre) is still under p.
    expect((p.x - t.x) / t.scale).toBeCloseTo(p.x);
    expect((p.y - t.y) / t.scale).toBeCloseTo(p.y);
  });

  it('pinches about the fingers and carries the photo with them; one finger pans', () => {
    const spread = touchStep(
      IDENTITY,
      [
        { x: -50, y: 0 },
        { x: 50, y: 0 },
      ],
      [
        { x: -100, y: 20 },
        { x: 100, y: 20 },
      ],
    );
    expect(spread).toEqual({ scale: 2, x: 0, y: 20 });
    expect(touchStep(spread, [{ x: 0, y: 0 }], [{ x: -30, y: 10 }])).toEqual({ scale: 2, x: -30, y: 30 });
    // A finger added mid-gesture is no step at all.
    expect(
      touchStep(
        spread,
        [{ x: 0, y: 0 }],
        [
          { x: 0, y: 0 },
          { x: 10, y: 0 },
        ],
      ),
    ).toBe(spread);
  });

  it('double tap zooms in about the tap, and back out to the whole photo', () => {
    const zoomed = doubleTap(IDENTITY, { x: 40, y: 0 });
    expect(zoomed.scale).toBe(2.5);
    expect(zoomed.x).toBeCloseTo(40 - 40 * 2.5);
    expect(doubleTap(zoomed, { x: 0, y: 0 })).toEqual(IDENTITY);
  });
});
