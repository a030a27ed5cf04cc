/**
 * Phones have no history entries: the back button closes a sheet through its
 * modal, and every close control closes it at once.
 */
export function useSheetHistory(_visible: boolean, onClose: () => void): () => void {
  return onClose;
}
