import { buildSettings } from '../config/buildSettings';
import { encodeQueryComponent } from './queryString';

/** What a secret is replaced by in the debug log. */
export const REDACTED = 'REDACTED';

/** Parameters whose values are secrets, by name, in any case. */
const SECRET_PARAMETERS = [
  'key',
  'appid',
  'api_key',
  'apikey',
  'access_token',
  'token',
  'password',
  'secret',
];

/**
 * Parameters that carry what a reader typed: the contact message's fields
 * and the place-search text. No content, forecast or analytics request uses
 * these names. (A forecast's coordinates are those of a place picked from
 * the search, not of the device, and are kept.)
 */
const PERSONAL_PARAMETERS = ['name', 'contact', 'body', 'headline', 'email', 'q'];

// Such a parameter anywhere in a text: in a query, in a fragment (where a
// server-sent "#" may have pushed it) or at the start of a bare query.
const HIDDEN_PARAMETER = new RegExp(
  `(^|[?&#;])((?:${[...SECRET_PARAMETERS, ...PERSONAL_PARAMETERS].join('|')})=)[^&#\\s"'<>]*`,
  'gi',
);

/** Shorter values could stand for ordinary words; every real key is longer. */
const SHORTEST_SECRET = 6;

function secretValues(extra: readonly string[]): string[] {
  const values = [
    buildSettings.contentApiKey,
    buildSettings.weatherApiKey,
    buildSettings.geocodingApiKey,
    buildSettings.contactFormKey,
    buildSettings.developerPassword,
    ...extra,
  ].filter((value) => value.length >= SHORTEST_SECRET);
  const forms = values.flatMap((value) => [value, encodeURIComponent(value), encodeQueryComponent(value)]);
  // Longest first, so that no part of a longer form is left behind.
  return [...new Set(forms)].sort((a, b) => b.length - a.length);
}

/**
 * A text as it may be logged: the value of every secret parameter (the
 * content, place-search and contact keys, the forecast's "appid", tokens,
 * passwords) and of every parameter a reader typed replaced by "REDACTED",
 * wherever it stands in the text, and so
 * is any of the build's own secrets written out anywhere else (an error
 * quoting a request, a path), with any `extra` secret of the caller's.
 * The rest is kept as it is, for diagnosis.
 */
export function redactSecrets(text: string, extra: readonly string[] = []): string {
  let redacted = text.replace(
    HIDDEN_PARAMETER,
    (_match, before: string, name: string) => before + name + REDACTED,
  );
  for (const secret of secretValues(extra)) {
    if (redacted.includes(secret)) redacted = redacted.split(secret).join(REDACTED);
  }
  return redacted;
}

/**
 * An error made safe to pass on: its message and stack redacted in place
 * (transport errors may quote the request they failed on), so that whoever
 * logs or shows it later holds no secret.
 */
export function redactError(error: unknown, extra: readonly string[] = []): unknown {
  if (typeof error === 'string') return redactSecrets(error, extra);
  if (!(error instanceof Error)) return error;
  error.message = redactSecrets(error.message, extra);
  if (error.stack) error.stack = redactSecrets(error.stack, extra);
  return error;
}
