/** The platform share sheet, offering one text. */
export interface ShareSheet {
  /** Answers "copied" when the platform had no sheet and the text was copied instead. */
  shareText(text: string): Promise<'shared' | 'copied' | 'dismissed'>;
}
