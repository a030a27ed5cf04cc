/**
 * Where the saved news lives: named texts, each written whole. The names say
 * what an entry is (the saved-news cache puts its index in them), so the
 * cache can list what it holds without reading a single body.
 */
export interface SavedNewsStore {
  /** Every entry's name. An entry whose write never finished is not among them. */
  names(): Promise<string[]>;
  /** The entry's text, or undefined when there is none under that name. */
  read(name: string): Promise<string | undefined>;
  /**
   * Writes the whole text under the name. A write cut off part way leaves
   * nothing under the name (or what was there before), never part of the text.
   */
  write(name: string, text: string): Promise<void>;
  /** Removes the entry; a name with none is no failure. */
  remove(name: string): Promise<void>;
}
