import type { SyntheticEvent } from 'react';

import { MEDIA_FADE_MS, type MediaImageProps } from './mediaImageTypes';

const box = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
} as const;

const picture = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'left 50% top 50%',
  opacity: 0,
  transition: `opacity ${MEDIA_FADE_MS}ms linear`,
} as const;

/** The fade starts from the element itself: a picture arriving redraws nothing in React. */
const shown = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.opacity = '1';
};

/**
 * The browser's article picture: one image element, cover-fitted, fading in
 * once it has loaded. It is decoded off the main thread, and fetched only as
 * it nears the screen unless it is the lead picture. One that fails stays an
 * empty box.
 */
export function MediaImage({ url, lead, alt }: MediaImageProps) {
  return (
    <div style={box}>
      <img
        key={url}
        src={url}
        alt={alt}
        style={picture}
        decoding="async"
        loading={lead ? 'eager' : 'lazy'}
        fetchPriority={lead ? 'high' : 'auto'}
        onLoad={shown}
      />
    </div>
  );
}
