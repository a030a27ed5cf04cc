import type { PointerInput } from './pointer';

/** Phones and tablets are worked by touch: the toolkit says nothing of a pointer. */
export const nativePointer: PointerInput = {
  hasFinePointer: () => false,
  subscribe: () => () => undefined,
};
