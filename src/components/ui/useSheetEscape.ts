/** Phones close a sheet with the back button, which the sheet's modal already answers. */
export function useSheetEscape(_visible: boolean, _onClose: () => void): void {}
