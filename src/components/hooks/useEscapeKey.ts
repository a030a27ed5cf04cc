/** Phones have no Escape key: their system back gesture is the navigator's own. */
export function useEscapeKey(_onEscape: () => boolean): void {}
