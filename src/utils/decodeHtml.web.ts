/**
 * Character references in content texts ("&amp;", "&#8217;") decoded for
 * display by the browser's own HTML parser, which knows every named
 * reference, so the web build carries no table of its own. A textarea's
 * content is text, never markup: tags in the text stay as written and
 * nothing in it is built or run. Phones use the entity table (decodeHtml.ts).
 */
let area: HTMLTextAreaElement | undefined;

export function decodeHtml(text: string): string {
  if (!text.includes('&')) return text;
  area ??= document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}
