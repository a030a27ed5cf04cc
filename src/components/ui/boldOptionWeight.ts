/** Weight of the texts that follow the reader's bold-fonts option. */
export function boldOptionWeight(boldFonts: boolean): 400 | 600 {
  return boldFonts ? 600 : 400;
}
