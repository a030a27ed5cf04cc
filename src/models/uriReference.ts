const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const PORT = /^[0-9]*$/;
// Whitespace and control characters never belong in a URI, escaped or not.
const FORBIDDEN = /[\s\u0000-\u001f\u007f]/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/**
 * Whether `text` is a well-formed URI reference, absolute ("https://…") or
 * relative ("/images/a.png"). Written out rather than left to `URL`, whose
 * checking differs between the phone runtimes and the browser.
 */
export function isUriReference(text: string): boolean {
  if (FORBIDDEN.test(text) || BAD_ESCAPE.test(text)) return false;
  let rest = text;
  const schemeEnd = rest.search(/[:/?#]/);
  if (schemeEnd >= 0 && rest[schemeEnd] === ':') {
    if (!SCHEME.test(rest.slice(0, schemeEnd))) return false;
    rest = rest.slice(schemeEnd + 1);
  }
  if (!rest.startsWith('//')) return true;
  const authorityEnd = rest.slice(2).search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest.slice(2) : rest.slice(2, 2 + authorityEnd);
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) return false;
    const after = hostPort.slice(close + 1);
    return after === '' || (after.startsWith(':') && PORT.test(after.slice(1)));
  }
  const colon = hostPort.indexOf(':');
  return colon < 0 || PORT.test(hostPort.slice(colon + 1));
}
