import type { RefObject } from 'react';

/** Phones move between tabs by touch and their screen reader's own gestures. */
export function useTabListKeys(_root: RefObject<unknown>, _onSelect: (index: number) => void): void {}
