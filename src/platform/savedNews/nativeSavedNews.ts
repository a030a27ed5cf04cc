import { Directory, File, Paths } from 'expo-file-system';

import type { SavedNewsStore } from './savedNews';

/** A file still being written; it becomes the entry only once it is whole. */
const PART = '.part';

/**
 * Saved news on the phone: one file per entry in a folder of the app's
 * documents. A text is written to a ".part" file and then renamed to the
 * entry's name, so a crash mid-write never leaves half a copy under it;
 * ".part" files left by such a crash are removed when the folder is listed.
 */
export function createNativeSavedNews(
  folder: Directory = new Directory(Paths.document, 'saved-news'),
): SavedNewsStore {
  const ensured = () => {
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    return folder;
  };
  const file = (name: string) => new File(ensured(), name);
  return {
    async names() {
      const names: string[] = [];
      for (const entry of ensured().list()) {
        if (!(entry instanceof File)) continue;
        if (entry.name.endsWith(PART)) entry.delete();
        else names.push(entry.name);
      }
      return names;
    },
    async read(name) {
      const entry = file(name);
      return entry.exists ? entry.text() : undefined;
    },
    async write(name, text) {
      const part = file(name + PART);
      part.write(text);
      await part.move(file(name), { overwrite: true });
    },
    async remove(name) {
      const entry = file(name);
      if (entry.exists) entry.delete();
    },
  };
}
