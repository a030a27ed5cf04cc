import { redactSecrets } from './logRedaction';

/**
 * The diagnostics log. Never shown to the reader; tests capture it with
 * `captureDebugLog`. Every line passes through `redactSecrets`, so no key
 * reaches the log whatever the line carries (a URL, an error that quotes
 * one); callers log URLs as they are.
 */

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => {
  if (process.env.NODE_ENV !== 'test') console.log(line);
};

let sinks: Sink[] = [consoleSink];

export function debugLog(...lines: unknown[]): void {
  for (const line of lines) {
    const text = redactSecrets(typeof line === 'string' ? line : String(line));
    for (const sink of sinks) sink(text);
  }
}

/** Logs an error as "<where> ERROR: <error>" followed by its stack. */
export function logError(where: string, error: unknown): void {
  debugLog(`${where} ERROR: ${String(error)}`, `Stack: ${errorStack(error)}`);
}

export function errorStack(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/** Collects every line written from now on; `stop` restores the normal log. */
export function captureDebugLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const sink: Sink = (line) => lines.push(line);
  sinks = [...sinks, sink];
  return {
    lines,
    stop: () => {
      sinks = sinks.filter((s) => s !== sink);
    },
  };
}

/** The URL with any "key" query parameter left out, as it is reported (not logged). */
export { withoutKey } from './queryString';
