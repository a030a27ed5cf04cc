/**
 * What an icon looks like on screen, from a screenshot alone: how many of
 * its pixels differ from the row behind it, the colour that stands out most,
 * and the shape of its ink, to tell one glyph from another (a font that lacks
 * a glyph draws nothing, or the same empty box for every missing one).
 */
import type { Page } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };
type Rgb = [number, number, number];

export interface Ink {
  /** Pixels of the icon's box that differ clearly from the background. */
  inked: number;
  /** All the pixels of the icon's box. */
  pixels: number;
  background: Rgb;
  /** The inked pixel furthest from the background. */
  strongest: Rgb;
  /** One character per pixel of the box, '1' where inked. */
  shape: string;
}

/** Room left of the icon, inside the row's padding, where the background is sampled. */
const BACKGROUND_MARGIN = 6;
/** A channel difference below this is antialiasing haze, not ink. */
const INK_THRESHOLD = 40;

/**
 * Screenshots the icon's box with a strip of the row to its left, and reads
 * its pixels (decoded in a blank page of the same browser; the app's page is not touched).
 */
export async function inkOf(page: Page, box: Box): Promise<Ink> {
  const clip = {
    x: box.x - BACKGROUND_MARGIN,
    y: box.y,
    width: box.width + BACKGROUND_MARGIN,
    height: box.height,
  };
  const png = (await page.screenshot({ clip, animations: 'disabled' })).toString('base64');
  const { width, height, rgba } = await decodePng(page, png);
  const ratio = width / clip.width;
  const at = (x: number, y: number): Rgb => {
    const i = (y * width + x) * 4;
    return [rgba[i], rgba[i + 1], rgba[i + 2]];
  };
  const background = at(Math.round(2 * ratio), Math.floor(height / 2));
  const distance = (rgb: Rgb) => Math.max(...rgb.map((c, k) => Math.abs(c - background[k])));
  let inked = 0;
  let strongest = background;
  let shape = '';
  for (let y = 0; y < height; y++) {
    for (let x = Math.round(BACKGROUND_MARGIN * ratio); x < width; x++) {
      const rgb = at(x, y);
      const ink = distance(rgb) > INK_THRESHOLD;
      if (ink) inked += 1;
      if (distance(rgb) > distance(strongest)) strongest = rgb;
      shape += ink ? '1' : '0';
    }
  }
  return { inked, pixels: shape.length, background, strongest, shape };
}

/** A PNG's pixels, decoded by the browser in a blank page of its own. */
async function decodePng(page: Page, base64: string) {
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(async (data) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return { width: image.width, height: image.height, rgba: Array.from(image.data) };
    }, base64);
  } finally {
    await reader.close();
  }
}
