/**
 * The page's first frame: its element, and the lead card's image box the early start fills.
 * Kept apart from the frame's markup, which only the build writes: the app itself needs the names.
 */
export const START_FRAME_ID = 'start-frame';
export const START_FRAME_IMAGE_ID = 'start-frame-image';
export const START_FRAME_BAND_ID = 'start-frame-band';
