export interface ZoomablePhotoProps {
  /** A network image's address. */
  readonly src: string;
  readonly testID?: string;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The least zoom a reader can reach, even for an image smaller than the screen. */
const LEAST_MAX_SCALE = 3;

/** The image's size when the whole of it fits the box: the smallest it is ever drawn. */
export function containedSize(image: Size, box: Size): Size {
  const aspect = image.width / image.height;
  let width = box.width;
  let height = box.width / aspect;
  if (height > box.height) {
    height = box.height;
    width = box.height * aspect;
  }
  return { width, height };
}

/** How far the contained image may be enlarged: to its own pixels, and at least threefold. */
export function maxZoom(image: Size, contained: Size): number {
  return Math.max(LEAST_MAX_SCALE, image.width / contained.width);
}

/** The image's own size from its load event, or undefined when it reports none. */
export function imageSizeOf(event: { source: { width: number; height: number } }): Size | undefined {
  const { width, height } = event.source;
  return width > 0 && height > 0 ? { width, height } : undefined;
}
