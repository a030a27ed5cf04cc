import { decode } from 'html-entities';

/** Character references in content texts ("&amp;", "&#8217;") decoded for display. */
export function decodeHtml(text: string): string {
  return decode(text);
}
