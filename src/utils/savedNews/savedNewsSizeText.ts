import type { SavedNewsSize } from './SavedNews';

/** How much news is saved, as the developer settings say it: "12 saved · 1.4 MB". */
export function savedNewsSizeText({ count, bytes }: SavedNewsSize): string {
  const amount =
    bytes < 1024 * 1024 ? `${Math.ceil(bytes / 1024)} KB` : `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
  return `${count} saved · ${amount}`;
}
