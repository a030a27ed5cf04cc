/** Phones have no wheel: a control over a page lets nothing through that needs passing on. */
export function passWheelThrough(_control: unknown): () => void {
  return () => {};
}
