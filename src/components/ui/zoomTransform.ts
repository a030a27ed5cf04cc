import type { Size } from './zoomablePhotoTypes';

/** A zoomed photo's placement: its scale and its offset from the box's centre. */
export interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };
export const DOUBLE_TAP_SCALE = 2.5;

/** Keeps the enlarged image covering the box wherever it can: no panning past its edges. */
export function clampTransform(t: Transform, contained: Size, box: Size, max: number): Transform {
  const scale = Math.min(max, Math.max(1, t.scale));
  const spanX = Math.max(0, (contained.width * scale - box.width) / 2);
  const spanY = Math.max(0, (contained.height * scale - box.height) / 2);
  return {
    scale,
    x: Math.min(spanX, Math.max(-spanX, t.x)),
    y: Math.min(spanY, Math.max(-spanY, t.y)),
  };
}

/** Zoom to `scale` keeping the point `p` (from the box's centre) where it is. */
export function zoomAt(t: Transform, scale: number, p: Point): Transform {
  const ratio = scale / t.scale;
  return { scale, x: p.x - (p.x - t.x) * ratio, y: p.y - (p.y - t.y) * ratio };
}

/**
 * One step of a touch gesture, from the fingers' last positions to their new
 * ones (both from the box's centre): two fingers zoom about their midpoint
 * and carry the photo with it; one finger pans.
 */
export function touchStep(t: Transform, from: readonly Point[], to: readonly Point[]): Transform {
  if (from.length >= 2 && to.length >= 2) {
    const [a0, b0] = from;
    const [a1, b1] = to;
    const before = Math.hypot(a0.x - b0.x, a0.y - b0.y);
    const after = Math.hypot(a1.x - b1.x, a1.y - b1.y);
    const mid0 = { x: (a0.x + b0.x) / 2, y: (a0.y + b0.y) / 2 };
    const mid1 = { x: (a1.x + b1.x) / 2, y: (a1.y + b1.y) / 2 };
    const zoomed = before > 0 ? zoomAt(t, t.scale * (after / before), mid0) : t;
    return { scale: zoomed.scale, x: zoomed.x + mid1.x - mid0.x, y: zoomed.y + mid1.y - mid0.y };
  }
  if (from.length === 1 && to.length === 1) {
    return { scale: t.scale, x: t.x + to[0].x - from[0].x, y: t.y + to[0].y - from[0].y };
  }
  return t;
}

/** A double tap: back to the whole photo when zoomed, else in about the tapped point. */
export function doubleTap(t: Transform, p: Point): Transform {
  return t.scale > 1 ? IDENTITY : zoomAt(t, DOUBLE_TAP_SCALE, p);
}
