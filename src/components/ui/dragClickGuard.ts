/** Phones: a drag never ends in a tap there, so there is nothing to guard. */
export function installDragClickGuard(): void {}
