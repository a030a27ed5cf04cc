/**
 * Where a key press moves the selection in a row of `count` tabs from `index`:
 * the arrows step (wrapping round at either end), Home and End go to the first
 * and last tab. Undefined for any other key.
 */
export function tabForKey(key: string, index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** A DOM id made of letters, digits, '-' and '_' only, from a tab's key (which may be an endpoint). */
function idPart(key: string): string {
  return key.replace(/[^A-Za-z0-9_-]/g, '_');
}

/** The element ids that tie a section tab to its panel. */
export function sectionTabIds(key: string): { tab: string; panel: string } {
  const part = idPart(key);
  return { tab: `section-tab-${part}`, panel: `section-panel-${part}` };
}
